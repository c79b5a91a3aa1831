import type { ReactNode } from 'react';
import { edgesToCss, type EdgeList } from './edges';
import './widgets.css';

export interface ScrollColumnProps {
  children: ReactNode;
  padding?: EdgeList;
}

/** A padded column that scrolls vertically and takes all the height it is given. */
export function ScrollColumn({ children, padding }: ScrollColumnProps) {
  return (
    <div className="widgets-scroll-column">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          minHeight: '100%',
          padding: edgesToCss(padding),
        }}
      >
        {children}
      </div>
    </div>
  );
}
