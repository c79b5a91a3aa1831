import { argbToCss, palette } from '../colors';
import './widgets.css';

interface GlyphProps {
  size?: number;
  color?: number;
}

// Line icons drawn for the toolkit's icon code points; 24 is the icon font's default size.
function Glyph({ size = 24, color = palette.glyphGrey, path }: GlyphProps & { path: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={argbToCss(color)}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className="widgets-glyph-svg"
    >
      <path d={path} />
    </svg>
  );
}

/** The information mark beside a figure that has a guide. */
export const InfoGlyph = (props: GlyphProps) => (
  <Glyph {...props} path="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 11v5M12 8h.01" />
);

/** 0xE15F: the menu row's chevron. */
export const ChevronRightGlyph = (props: GlyphProps) => <Glyph {...props} path="M9 5l7 7-7 7" />;

/** 0xEA4E: the settings row's trailing arrow. */
export const ArrowForwardGlyph = (props: GlyphProps) => <Glyph {...props} path="M8 4l8 8-8 8" />;

/** 0xF647: close. */
export const CloseGlyph = (props: GlyphProps) => <Glyph {...props} path="M6 6l12 12M18 6L6 18" />;

/** 0xE1BB: the viewer's placeholder at the top left. */
export const BackGlyph = (props: GlyphProps) => <Glyph {...props} path="M15 5l-7 7 7 7" />;

/** A pencil: edits the item beside it. */
export const EditGlyph = (props: GlyphProps) => (
  <Glyph {...props} path="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
);
