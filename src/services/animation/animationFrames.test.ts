/*
 * Tests the frame arithmetic and the layer reading that the web animation player draws from. Small
 * documents put together by the helpers exercise timing, stacking, transforms and keyframes
 * separately, and the last test reads the app's own start-up animation.
 */
import { introAnimation } from '../../app/introAnimation';
import { frameAfter, picturesAt } from './animationFrames';
import type { AnimationDocument } from './animationTypes';

/**
 * The address ends in the id, so the last character of a drawn href tells which picture it is.
 */
const picture = (id: string) => ({
  id,
  w: 100,
  h: 200,
  p: `data:image/webp;base64,${id}`,
  u: '',
  e: 1,
});

/**
 * With a start time of 0 and a stretch of 1, layer-local frames equal document frames, so keyframe
 * times can be compared with the requested frame directly.
 */
function pictureLayer(refId: string, ip: number, op: number, ks: Record<string, unknown> = {}) {
  return { ty: 2, refId, ip, op, st: 0, sr: 1, ks };
}

function documentOf(layers: unknown[], assets = [picture('1'), picture('2')]): AnimationDocument {
  return { v: '5.5.2', fr: 30, ip: 0, op: 60, w: 100, h: 200, assets, layers };
}

describe('frameAfter', () => {
  // The out-point is exclusive, so the last frame is 103. Ten seconds give 300 frames played,
  // which is held at 103; four seconds in a loop give 120, which wraps to 16.
  const timing = { fr: 30, ip: 0, op: 104 };

  it.each([
    ['the start', 0, 1, false, { frame: 0, ended: false }],
    ['one second in', 1000, 1, false, { frame: 30, ended: false }],
    ['double speed', 1000, 2, false, { frame: 60, ended: false }],
    ['past the end: the last frame stays', 10_000, 1, false, { frame: 103, ended: true }],
    ['past the end of a loop: round again', 4000, 1, true, { frame: 120 - 104, ended: false }],
  ])('%s', (_case, elapsed, speed, loop, expected) => {
    expect(frameAfter(timing, elapsed, speed, loop)).toEqual(expected);
  });
});

describe('picturesAt', () => {
  it('shows each picture layer between its in- and out-point, the first listed on top', () => {
    const document = documentOf([pictureLayer('1', 0, 30), pictureLayer('2', 30, 60)]);
    const visibleAt = (frame: number) =>
      picturesAt(document, frame).map((drawn) => [drawn.href.slice(-1), drawn.visible]);

    expect(visibleAt(0)).toEqual([
      ['2', false],
      ['1', true],
    ]);
    // At the changeover frame 30 the first layer is already out (30 < 30 fails) and the second is
    // in, so there is neither a gap nor an overlap.
    expect(visibleAt(30)).toEqual([
      ['2', true],
      ['1', false],
    ]);
  });

  it('places a picture by its anchor, position, scale, rotation and opacity', () => {
    const [drawn] = picturesAt(
      documentOf([
        pictureLayer('1', 0, 60, {
          o: { a: 0, k: 50 },
          r: { a: 0, k: 90 },
          p: { a: 0, k: [50, 100, 0] },
          a: { a: 0, k: [10, 20, 0] },
          s: { a: 0, k: [200, 50, 100] },
        }),
      ]),
      0,
    );
    // SVG applies the rightmost step first: the anchor moves to the origin, then the picture is
    // scaled, rotated and moved to its position. Percentages become factors, 200 to 2 and 50 to
    // 0.5.
    expect(drawn).toMatchObject({
      width: 100,
      height: 200,
      opacity: 0.5,
      transform: 'translate(50 100) rotate(90) scale(2 0.5) translate(-10 -20)',
    });
  });

  it.each([
    ['before the first keyframe', 0, 0],
    ['half-way, no easing given', 20, 50],
    ['after the last keyframe', 40, 100],
  ])('moves a keyframed opacity: %s', (_case, frame, opacity) => {
    // At frame 20 the progress is (20 - 10) / (30 - 10) = 0.5, and without handles it stays so,
    // giving 50 percent.
    const fade = {
      a: 1,
      k: [
        { t: 10, s: [0] },
        { t: 30, s: [100] },
      ],
    };
    const [drawn] = picturesAt(documentOf([pictureLayer('1', 0, 60, { o: fade })]), frame);
    expect(drawn.opacity).toBeCloseTo(opacity / 100);
  });

  it('holds a keyframe marked as held, and eases along the handles', () => {
    const held = {
      a: 1,
      k: [
        { t: 0, s: [0], h: 1 },
        { t: 10, s: [100] },
      ],
    };
    const easeIn = {
      a: 1,
      k: [
        { t: 0, s: [0], o: { x: [0.9], y: [0] }, i: { x: [1], y: [1] } },
        { t: 10, s: [100] },
      ],
    };
    const opacityAt = (o: unknown, frame: number) =>
      picturesAt(documentOf([pictureLayer('1', 0, 60, { o })]), frame)[0].opacity;

    expect(opacityAt(held, 9)).toBe(0);
    // Frame 10 is no longer before the second keyframe, so the hold ends exactly there.
    expect(opacityAt(held, 10)).toBe(1);
    // A slow start: half-way in time is well short of half the change.
    expect(opacityAt(easeIn, 5)).toBeLessThan(0.25);
  });

  it('draws only picture layers that name a picture of the document', () => {
    // Neither a layer of another type nor one naming the absent picture 9 may be drawn or throw.
    const shape = { ty: 4, ip: 0, op: 60, ks: {} };
    const document = documentOf([shape, pictureLayer('9', 0, 60), pictureLayer('2', 0, 60)]);
    expect(picturesAt(document, 0).map((drawn) => drawn.href)).toEqual([picture('2').p]);
  });

  it('draws every picture of the start-up animation, each full canvas, one at a time', () => {
    for (const frame of [0, 30, 60, 103]) {
      const shown = picturesAt(introAnimation, frame).filter((drawn) => drawn.visible);
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({ width: 1080, height: 1920 });
      expect(shown[0].href).toMatch(/^data:image\/webp;base64,/);
    }
  });
});
