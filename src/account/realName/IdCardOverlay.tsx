import './camera.css';

/** Where the card goes: a dashed, lightly filled frame in the middle, the hint above it. */
export function IdCardOverlay() {
  return (
    <div className="id-card-overlay">
      <div className="id-card-overlay-hint">请将身份证置于虚线框内</div>
      <svg className="id-card-overlay-frame" width={280} height={450} aria-hidden>
        <rect x={1} y={1} width={278} height={448} rx={8} className="id-card-overlay-outline" />
      </svg>
    </div>
  );
}
