import { argbToCss, argbWithOpacity, palette } from '../../ui/colors';

/** A thin bar over the web view's top edge; the page takes it away once loaded. */
export function WebProgressBar({ progress }: { progress: number }) {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 4,
        background: argbToCss(argbWithOpacity(palette.progressBlue, 0.24)),
        zIndex: 1,
      }}
    >
      <div
        style={{
          width: `${progress * 100}%`,
          height: '100%',
          background: argbToCss(palette.progressBlue),
        }}
      />
    </div>
  );
}
