import { css } from 'lit';

/**
 * The run on a phone held upright: the clock, the name, the picture with its countdown, the foot
 * with ring and position, the frame both overlays share, and the page shown when there is no plan.
 * The overlays' own parts are styled beside them (break-overlay.ts, pause-overlay.ts) and other
 * sizes in training-sizes.ts, which come after these.
 */
export const trainingStyles = css`
  :host {
    overflow: hidden;
    background: var(--k-bg);
  }
  button {
    cursor: pointer;
  }
  button:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 3px;
  }
  .sr-only {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip: rect(0 0 0 0);
    white-space: nowrap;
  }
  /* Under an overlay the run is hidden: the overlay's own number is the only clock on screen. */
  .main[inert] {
    visibility: hidden;
  }
  .main {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    padding: var(--k-safe-top) var(--k-safe-right) var(--k-safe-bottom) var(--k-safe-left);
  }
  /* Drawn in SVG: its width is an attribute, which the style policy allows where inline styles are not.
     It steps once a second with the clock: a transition would lay out the page on every frame. */
  .bar {
    display: block;
    flex: none;
    width: 100%;
    height: 8px;
    background: var(--k-primary-soft);
    /* Its fixed box keeps each second's step from laying out or repainting the rest of the screen. */
    contain: strict;
  }
  .bar__fill {
    fill: var(--k-primary);
  }
  .clock {
    flex: none;
    margin-top: 12px;
    text-align: center;
    /* Big enough to read from two metres on a phone, and never wider than the screen. */
    font-size: clamp(3.5rem, min(23vw, 12vh), 9rem);
    font-weight: 800;
    line-height: 1;
    letter-spacing: -0.02em;
    font-variant-numeric: tabular-nums;
  }
  .name {
    flex: none;
    margin: 8px 16px 0;
    text-align: center;
    font-size: var(--k-fs-xl);
    font-weight: 700;
    line-height: 1.25;
    overflow-wrap: anywhere;
  }
  .side {
    display: block;
    color: var(--k-primary);
    font-weight: 700;
  }
  .side--dark {
    color: var(--k-primary-on-dark);
  }
  .stage {
    position: relative;
    flex: 1 1 auto;
    min-height: 120px;
    margin: 12px 0;
    container-type: size;
    display: grid;
    place-items: center;
  }
  .picture {
    width: min(100cqw - 32px, 100cqh);
    height: min(100cqw - 32px, 100cqh);
    object-fit: cover;
    border-radius: var(--k-radius);
    background: var(--k-primary-soft);
  }
  /*
   * Faint enough that the countdown keeps 3:1 over any picture, black included. It dims and
   * brightens at once: a fade would composite the whole picture for every frame of it, at the
   * start of each countdown and of each exercise.
   */
  .picture--dim {
    opacity: 0.14;
  }
  .countdown,
  .go {
    position: absolute;
    inset: 0;
    display: grid;
    place-items: center;
    pointer-events: none;
  }
  /* Its size is fitted to the screen's width after each render, grown animation included. */
  .signal {
    display: inline-block;
    white-space: nowrap;
    color: var(--k-signal);
    font-size: clamp(3rem, min(38vw, 19vh), 12rem);
    font-weight: 800;
    line-height: 1;
    font-variant-numeric: tabular-nums;
  }
  /*
   * Each number pops in, GO grows and fades: short, and only transform and opacity, which the
   * compositor animates without layout or paint. Every animated frame still costs a composited
   * frame, and each animation a few frames of the page to start and end it, so they are over
   * in 0.15 and 0.4 s rather than filling their second.
   */
  .countdown .signal {
    animation: pop 0.15s ease-out;
  }
  .go .signal {
    animation: go 0.4s ease-in forwards;
  }
  @keyframes pop {
    from {
      transform: scale(1.5);
      opacity: 0.3;
    }
  }
  @keyframes go {
    to {
      transform: scale(2);
      opacity: 0;
    }
  }
  .arrow {
    position: absolute;
    top: 50%;
    display: grid;
    place-items: center;
    width: 48px;
    height: 48px;
    padding: 0;
    border: 1px solid var(--k-border);
    border-radius: 50%;
    background: var(--k-surface);
    color: var(--k-text);
    box-shadow: 0 4px 14px var(--k-shadow);
    transform: translateY(-50%);
  }
  .arrow--prev {
    left: 4px;
  }
  .arrow--next {
    right: 4px;
  }
  .arrow:active {
    background: var(--k-primary-soft);
  }
  .foot {
    flex: none;
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 16px;
    padding: 0 16px 16px;
  }
  .pause {
    display: grid;
    place-items: center;
    width: 68px;
    height: 68px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: var(--k-primary);
    color: var(--k-on-primary);
  }
  .pause .icon {
    width: 28px;
    height: 28px;
  }
  .pause:active {
    background: var(--k-primary-strong);
  }
  .where {
    min-width: 0;
    text-align: right;
  }
  .position {
    font-size: clamp(2rem, 11vw, 3.25rem);
    font-weight: 800;
    line-height: 1.05;
    font-variant-numeric: tabular-nums;
  }
  .upnext {
    margin-top: 4px;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
    overflow-wrap: anywhere;
  }
  .upnext strong {
    color: var(--k-text);
  }
  /* Names of any length stop after a few lines, so the clock and the controls stay on screen. */
  .name__text,
  .guide-link span {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 3;
    line-clamp: 3;
    overflow: hidden;
  }
  /* Three lines: the label, a long name and the side it is on. */
  .upnext {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 3;
    line-clamp: 3;
    overflow: hidden;
  }
  @media (max-height: 480px) {
    .name__text {
      -webkit-line-clamp: 1;
      line-clamp: 1;
    }
  }
  /* The frame both overlays share: the break and the pause draw their own parts in it. */
  .overlay {
    position: fixed;
    inset: 0;
    z-index: 10;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 24px;
    padding: calc(24px + var(--k-safe-top)) calc(24px + var(--k-safe-right)) calc(24px + var(--k-safe-bottom)) calc(24px + var(--k-safe-left));
    background: var(--k-overlay);
    color: var(--k-on-deep);
    text-align: center;
  }
  .overlay button:focus-visible {
    outline-color: var(--k-on-deep);
  }
  .overlay__title {
    margin: 0;
    font-size: var(--k-fs-2xl);
    font-weight: 800;
  }
  .pill {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    min-width: 160px;
    min-height: 52px;
    padding: 0 32px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary);
    color: var(--k-on-primary);
    font-size: var(--k-fs-md);
    font-weight: 700;
  }
  .pill:active {
    background: var(--k-primary-strong);
  }
  .unavailable {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 24px;
    min-height: 100%;
    padding: 24px;
    box-sizing: border-box;
    text-align: center;
  }
  .unavailable h1 {
    margin: 0;
    font-size: var(--k-fs-xl);
  }
  @media (prefers-reduced-motion: reduce) {
    /* As specific as the rules that start the animations, which it follows. */
    .countdown .signal,
    .go .signal {
      animation: none;
    }
  }
`;
