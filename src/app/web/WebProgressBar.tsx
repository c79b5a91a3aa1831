import './web.css';

/** A thin bar over the web view's top edge; the page takes it away once loaded. */
export function WebProgressBar({ progress }: { progress: number }) {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      className="web-progress"
    >
      <div className="web-progress-done" style={{ width: `${progress * 100}%` }} />
    </div>
  );
}
