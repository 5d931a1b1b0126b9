import type { AnimationDocument } from '../services/animation/animationTypes';

/**
 * The start-up animation: a Lottie document (30 fps, 1080 by 1920) whose
 * pictures are embedded as WebP data addresses, so it plays without any file
 * or network access.
 */
export interface IntroAnimationDocument extends AnimationDocument {
  ddd: number;
  assets: { id: string; w: number; h: number; p: string; u: string; e: number }[];
  layers: Record<string, unknown>[];
}

export const introAnimation: IntroAnimationDocument = require('../main/assets/gifs/introAnimation.json');
