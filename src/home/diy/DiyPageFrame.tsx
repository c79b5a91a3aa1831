import type { ReactNode } from 'react';
import { palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import './diy.css';

export interface DiyPageFrameProps {
  testId: string;
  topBar: ReactNode;
  body: ReactNode;
  floatingButton?: ReactNode;
}

/** The frame of a server-described page: white behind its first 300, the pale ground below. */
export function DiyPageFrame({ testId, topBar, body, floatingButton }: DiyPageFrameProps) {
  return (
    <div data-testid={testId} className="diy-page-frame">
      <PageFrame
        statusIconBrightness="dark"
        background={palette.transparent}
        topBar={topBar}
        floatingButton={floatingButton}
        body={body}
      />
    </div>
  );
}
