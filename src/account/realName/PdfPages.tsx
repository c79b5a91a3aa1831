import { useLayoutEffect, useRef, useState, type MouseEvent, type UIEvent } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import './contract.css';

// The worker comes from the app's own origin, as part of the build.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPagesEvents {
  /** The document was read: its page count. */
  onLoaded(pages: number): void;
  /** The first page is drawn. */
  onRendered(): void;
  onError(message: string): void;
  onPageError(page: number, message: string): void;
  /** The page snapped into view, 0-based. */
  onPageChanged(page: number, total: number): void;
  /** A link was pressed; nothing opens. */
  onLink(address: string): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The pages of a PDF file one below the other, each fitted into the view, snapping by page. */
export default function PdfPages({ file, events }: { file: string; events: PdfPagesEvents }) {
  const view = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [pages, setPages] = useState(0);
  const [ratio, setRatio] = useState(Math.SQRT2);
  const shown = useRef(0);

  useLayoutEffect(() => {
    const element = view.current!;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Fit to width and height: the page's own proportion decides which limits it.
  const pageWidth = Math.max(1, Math.min(size.width, size.height / ratio));

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    const page = clientHeight > 0 ? Math.round(scrollTop / clientHeight) : 0;
    if (page === shown.current || page >= pages) return;
    shown.current = page;
    events.onPageChanged(page, pages);
  };

  // Links are reported, never followed.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest('a');
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    events.onLink(link.getAttribute('href') ?? '');
  };

  return (
    <div
      ref={view}
      className="contract-pdf"
      data-testid="contract-pdf"
      onScroll={onScroll}
      onClickCapture={onClickCapture}
    >
      <Document
        file={file}
        loading={null}
        error={null}
        noData={null}
        onLoadSuccess={(document) => {
          setPages(document.numPages);
          events.onLoaded(document.numPages);
        }}
        onLoadError={(error) => events.onError(messageOf(error))}
        onSourceError={(error) => events.onError(messageOf(error))}
        onItemClick={({ pageNumber }) => events.onLink(`#page=${pageNumber}`)}
      >
        {size.width > 0 &&
          Array.from({ length: pages }, (_, index) => (
            <div key={index} className="contract-pdf-page">
              <Page
                pageNumber={index + 1}
                width={pageWidth}
                loading={null}
                error={null}
                renderTextLayer={false}
                onLoadSuccess={(page) => {
                  if (index === 0) setRatio(page.originalHeight / page.originalWidth);
                }}
                onRenderSuccess={() => {
                  if (index === 0) events.onRendered();
                }}
                onRenderError={(error) => events.onPageError(index, messageOf(error))}
                onLoadError={(error) => events.onPageError(index, messageOf(error))}
              />
            </div>
          ))}
      </Document>
    </div>
  );
}
