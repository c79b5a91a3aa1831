import type { ReactNode } from 'react';
import { argbToCss, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';

export interface DiyPageFrameProps {
  testId: string;
  topBar: ReactNode;
  body: ReactNode;
  floatingButton?: ReactNode;
}

/** The frame of a server-described page: white behind its first 300, the pale ground below. */
export function DiyPageFrame({ testId, topBar, body, floatingButton }: DiyPageFrameProps) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        background: `linear-gradient(${argbToCss(palette.white)} 300px, ${argbToCss(palette.paleGround)} 300px)`,
      }}
    >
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
