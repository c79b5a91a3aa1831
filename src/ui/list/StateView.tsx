import {
  isValidElement,
  useMemo,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useEnterExit, usePresence, type EnterExit } from '../effects/presence';
import { ListStatus, type PagedListModel } from './pagedListModel';
import { LoadingSpinner, StateViewPanel } from './statePanels';
import type { PagedList } from './usePagedList';
import './list.css';

/** Where cross-faded children sit inside their switcher. */
export type FadeAlignment = 'center' | 'topCenter' | 'topLeft' | 'bottomCenter';

const ALIGNMENTS: Record<FadeAlignment, CSSProperties> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
};

// Two children are "the same" when they have the same kind of view and the same key.
function identityOf(child: ReactNode): string {
  if (!isValidElement(child)) return `value:${typeof child}`;
  const type = child.type;
  const kind =
    typeof type === 'string'
      ? type
      : ((type as { displayName?: string; name?: string }).displayName ??
        (type as { name?: string }).name ??
        'view');
  return `${kind}#${child.key ?? ''}`;
}

export interface FadeSwitcherProps {
  child: ReactNode;
  durationMs: number;
  alignment?: FadeAlignment;
  style?: CSSProperties;
}

interface FadeChildProps {
  child: ReactNode;
  fade: EnterExit;
  alignment: FadeAlignment;
  enter: boolean;
  leaving: boolean;
  onLeft: () => void;
}

function FadeChild({ child, fade, alignment, enter, leaving, onLeft }: FadeChildProps) {
  const self = useRef<HTMLDivElement>(null);
  useEnterExit(self, fade, { enter, leaving, onLeft });
  // A view fading out lies over the one fading in: touches go through it to the new one.
  return (
    <div
      ref={self}
      className="fade-switcher-child"
      style={ALIGNMENTS[alignment]}
      inert={leaving}
      aria-hidden={leaving || undefined}
    >
      {child}
    </div>
  );
}

/** Cross-fades to a child of another kind or key; the first child shows without a fade. */
export function FadeSwitcher({
  child,
  durationMs,
  alignment = 'center',
  style,
}: FadeSwitcherProps) {
  const key = identityOf(child);
  const children = useMemo(() => [{ key, child }], [key, child]);
  const { shown, left } = usePresence(children, (entry) => entry.key);
  const fade: EnterExit = {
    initial: { opacity: 0 },
    animate: { opacity: 1 },
    exit: { opacity: 0 },
    durationMs,
    ease: 'linear',
  };
  return (
    <div className="fade-switcher" style={style}>
      {shown.map(({ item, fresh, leaving }) => (
        <FadeChild
          key={item.key}
          child={item.child}
          fade={fade}
          alignment={alignment}
          enter={fresh}
          leaving={leaving}
          onLeft={() => left(item.key)}
        />
      ))}
    </div>
  );
}

const RETRY_TEXT = '点击重试';

/**
 * What a list view shows: the paged list of `usePagedList`, which also reloads it, or a model
 * that the caller keeps and rebuilds itself.
 */
export type ListSource<T, Reloads> =
  | { list: PagedList<T>; model?: undefined }
  | ({ model: PagedListModel<T>; list?: undefined } & Reloads);

export type StateViewProps<T> = StateViewOptions<T> &
  ListSource<T, { onRetry?: () => Promise<unknown> | unknown }>;

interface StateViewOptions<T> {
  durationMs?: number;
  loadingView?: ReactNode;
  objectBuilder?: (object: T) => ReactNode;
  valueBuilder?: (value: unknown[]) => ReactNode;
  itemsBuilder?: (list: T[], page: number, hasNext: boolean) => ReactNode;
  contentBuilder?: () => ReactNode;
  alignment?: FadeAlignment;
  expanded?: boolean;
  emptyText?: string;
  emptyView?: ReactNode;
  errorView?: ReactNode;
  spinnerCentred?: boolean;
}

/** Which of its views a state view shows for the model's status. */
export type StateViewChoice = 'empty' | 'error' | 'loading' | 'content';

export function stateViewChoice(flag: ListStatus): StateViewChoice {
  if (flag === ListStatus.empty) return 'empty';
  if (flag === ListStatus.failed) return 'error';
  if (flag === ListStatus.loading) return 'loading';
  return 'content';
}

/** Shows the spinner, the error or empty panel, or the content of a model, cross-fading between them. */
export function StateView<T>(props: StateViewProps<T>) {
  const { durationMs = 400, alignment = 'center', expanded = false } = props;
  const model = props.list ? props.list.model : props.model;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const retry = async () => {
    if (props.list) return props.list.retry();
    model.markLoading();
    rebuild();
    await props.onRetry?.();
  };

  let child: ReactNode;
  switch (stateViewChoice(model.flag)) {
    case 'empty':
      child = props.emptyView ?? (
        <StateViewPanel key="2" message={props.emptyText ?? '暂无数据'} retryText={RETRY_TEXT} />
      );
      break;
    case 'error':
      child = props.errorView ?? (
        <StateViewPanel key="1" message={model.msg} retryText={RETRY_TEXT} onRetry={retry} />
      );
      break;
    case 'loading':
      child = props.loadingView ?? <LoadingSpinner centred={props.spinnerCentred ?? false} />;
      break;
    case 'content':
      child = props.contentBuilder
        ? props.contentBuilder()
        : props.valueBuilder
          ? props.valueBuilder(model.value)
          : props.objectBuilder
            ? props.objectBuilder(model.object as T)
            : props.itemsBuilder?.(model.list, model.page, model.hasNext);
      break;
  }
  return (
    <FadeSwitcher
      child={child}
      durationMs={durationMs}
      alignment={alignment}
      style={expanded ? { flex: '1 1 0', minHeight: 0, minWidth: 0 } : undefined}
    />
  );
}
