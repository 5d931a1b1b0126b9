import type { AnimationDocument } from './animationTypes';

/**
 * A light reading of a Lottie document for the web player: the picture layers
 * (full-canvas images placed in time) with their transform at a given frame.
 * Other kinds of layer are not drawn.
 */

interface Keyframe {
  t: number;
  s: number[] | number;
  e?: number[] | number;
  /** 1: the value holds until the next keyframe. */
  h?: number;
  /** Easing handles: out of this keyframe, into the next. */
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}

interface Property {
  a: number;
  k: number | number[] | Keyframe[];
}

interface PictureLayer {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  ks?: { o?: Property; r?: Property; p?: Property; a?: Property; s?: Property };
}

interface PictureAsset {
  id: string;
  w: number;
  h: number;
  p: string;
}

/** One picture of the document, as it is drawn at a frame. */
export interface DrawnPicture {
  key: string;
  href: string;
  width: number;
  height: number;
  visible: boolean;
  opacity: number;
  /** An SVG transform, in document pixels. */
  transform: string;
}

const pictureLayerType = 2;

function first(value: number | number[] | undefined): number {
  return Array.isArray(value) ? (value[0] ?? 0) : (value ?? 0);
}

/** The y of a cubic easing curve through (0,0) and (1,1) at a given x. */
function eased(x: number, out: Keyframe['o'], into: Keyframe['i']): number {
  if (!out || !into) return x;
  const x1 = first(out.x);
  const y1 = first(out.y);
  const x2 = first(into.x);
  const y2 = first(into.y);
  const curve = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  // Bisection on the curve's x, which rises monotonically for handles in [0, 1].
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (curve(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return curve((low + high) / 2, y1, y2);
}

function asList(value: number | number[]): number[] {
  return Array.isArray(value) ? value : [value];
}

/** The value of a transform property at a layer-local frame. */
function valueAt(property: Property | undefined, frame: number, fallback: number[]): number[] {
  if (!property) return fallback;
  const { k } = property;
  if (property.a !== 1 || !Array.isArray(k) || typeof k[0] !== 'object') {
    return asList(k as number | number[]);
  }
  const keys = k as Keyframe[];
  if (frame <= keys[0].t) return asList(keys[0].s);
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index];
    const to = keys[index + 1];
    if (frame < to.t) {
      const start = asList(from.s);
      if (from.h === 1) return start;
      const end = asList(from.e ?? to.s);
      const progress = eased((frame - from.t) / (to.t - from.t), from.o, from.i);
      return start.map((value, axis) => value + ((end[axis] ?? value) - value) * progress);
    }
  }
  const last = keys[keys.length - 1];
  const previous = keys[keys.length - 2];
  // An old-style document closes with a keyframe that only has a time.
  return asList(last.s ?? previous?.e ?? previous?.s ?? fallback);
}

/** The frame to show after some time of play; the last frame stays once a single play ends. */
export function frameAfter(
  document: Pick<AnimationDocument, 'fr' | 'ip' | 'op'>,
  elapsedMs: number,
  speed: number,
  loop: boolean,
): { frame: number; ended: boolean } {
  const length = document.op - document.ip;
  const played = (Math.max(0, elapsedMs) / 1000) * document.fr * speed;
  if (loop) return { frame: document.ip + (played % length), ended: false };
  if (played >= length - 1) return { frame: document.op - 1, ended: true };
  return { frame: document.ip + played, ended: false };
}

/** Every picture layer of the document at a frame, topmost last (the document lists it first). */
export function picturesAt(document: AnimationDocument, frame: number): DrawnPicture[] {
  const assets = new Map(
    (document.assets as PictureAsset[]).map((asset) => [asset.id, asset] as const),
  );
  const drawn: DrawnPicture[] = [];
  (document.layers as PictureLayer[]).forEach((layer, index) => {
    const asset = layer.refId === undefined ? undefined : assets.get(layer.refId);
    if (layer.ty !== pictureLayerType || !asset) return;
    const local = (frame - (layer.st ?? 0)) / (layer.sr ?? 1);
    const [px, py] = valueAt(layer.ks?.p, local, [0, 0]);
    const [ax, ay] = valueAt(layer.ks?.a, local, [0, 0]);
    const [sx, sy = sx] = valueAt(layer.ks?.s, local, [100, 100]);
    const [rotation] = valueAt(layer.ks?.r, local, [0]);
    const [opacity] = valueAt(layer.ks?.o, local, [100]);
    drawn.unshift({
      key: `${index}`,
      href: asset.p,
      width: asset.w,
      height: asset.h,
      visible: frame >= layer.ip && frame < layer.op,
      opacity: opacity / 100,
      transform: `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    });
  });
  return drawn;
}
