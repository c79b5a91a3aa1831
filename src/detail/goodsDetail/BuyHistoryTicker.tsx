/*
 * Loads a feed of recent buyers and shows it as a strip of lines that slides up one line per tick.
 * Both exported tickers take their state from the same hook and hand it to the same strip, and
 * differ in the wording, the colours and when the interval starts. Each mounted ticker has its own
 * feed, page and timer, and unmounting ends the timer and drops a late answer.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { appLog } from '../../app/log';
import { argbToCss, palette } from '../../ui/colors';
import { styledNetImage, type Argb } from '../../ui/styled';
import {
  buyerMinutes,
  fetchBuyHistory,
  maskNick,
  nextTickerPage,
  type BuyerEntry,
} from './buyHistory';
import './goodsDetail.css';

/**
 * Ten times the 500 ms slide, so a move is over before the next one begins.
 */
const TICK_MS = 5000;
/**
 * Has to equal the height a line is drawn with, since the shift is page times this: page 2 moves
 * the strip up by 48px.
 */
const LINE_HEIGHT = 24;
const STEP = `transform 500ms cubic-bezier(0.215, 0.61, 0.355, 1)`;

interface TickerState {
  entries: BuyerEntry[];
  page: number;
  /** Each line's minutes, drawn again whenever the ticker moves on. */
  minutes: number[];
}

/**
 * One number per entry in the same order, because the lines look theirs up by index.
 */
const drawMinutes = (entries: readonly unknown[]) => entries.map(() => buyerMinutes());

/**
 * The feed and the line shown, loaded once. The buy-history ticker starts turning only once
 * the feed is there (never, when it fails); the subsidy ticker turns from the start.
 */
function useTicker(timerFirst: boolean): TickerState {
  const [state, setState] = useState<TickerState>({ entries: [], page: 0, minutes: [] });
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const startTimer = () => {
      timer = setInterval(
        () =>
          setState((now) => ({
            ...now,
            page: nextTickerPage(now.page, now.entries.length),
            minutes: drawMinutes(now.entries),
          })),
        TICK_MS,
      );
    };
    const load = async () => {
      const entries = await fetchBuyHistory();
      // Entries and minutes are set together so that their indexes match. The page goes back to 0
      // because a timer started first may have ticked before the feed came.
      if (alive) setState({ entries, page: 0, minutes: drawMinutes(entries) });
    };
    if (timerFirst) {
      startTimer();
      load().catch(appLog);
    } else {
      load()
        .then(() => {
          // Checked again after the load: an interval started after the cleanup would run on with
          // nothing left to clear it.
          if (alive) startTimer();
        })
        .catch(appLog);
    }
    return () => {
      alive = false;
      // With no timer started yet this clears undefined, which does nothing.
      clearInterval(timer);
    };
  }, [timerFirst]);
  return state;
}

function TickerLines({
  state,
  line,
  textColor,
}: {
  state: TickerState;
  line: (entry: BuyerEntry, minutes: number) => string;
  textColor: Argb;
}) {
  // All lines are rendered and the strip moves as a whole, so the step from the last line to the
  // first slides back past those between.
  return (
    <div className="goods-detail-ticker-lines">
      <div
        data-page={state.page}
        style={{ transform: `translateY(${-state.page * LINE_HEIGHT}px)`, transition: STEP }}
      >
        {state.entries.map((entry, index) => (
          <div key={index} data-testid="ticker-line" className="goods-detail-ticker-lines-line">
            {styledNetImage(entry.avatar, [24, 24], { br: 12 })}
            <span
              style={{
                color: argbToCss(textColor),
                fontSize: 12,
                flex: '1 1 0',
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {line(entry, state.minutes[index] ?? 1)}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * With border-box, 32 less 4 of padding above and below leaves 24, exactly one line.
 */
const pill = (background: Argb): CSSProperties => ({
  display: 'flex',
  height: 32,
  padding: 4,
  boxSizing: 'border-box',
  borderRadius: 16,
  background: argbToCss(background),
});

/**
 * For the nick 小鹿爱逛街 and 7 minutes: "小鹿***逛街 过去7分钟刚领券购买了这个商品~".
 */
export const buyHistoryLine = (entry: BuyerEntry, minutes: number): string =>
  `${maskNick(entry.nick)} 过去${minutes}分钟刚领券购买了这个商品~`;

/** Recent buyers over the goods pictures, one line every 5 s; nothing until the feed is there. */
export function BuyHistoryTicker() {
  const state = useTicker(false);
  if (state.entries.length === 0) return null;
  return (
    <div
      data-testid="buy-history-ticker"
      style={{ position: 'absolute', bottom: 56, left: 16, right: 72, ...pill(palette.dimBlack) }}
    >
      <TickerLines state={state} line={buyHistoryLine} textColor={palette.white} />
    </div>
  );
}

export interface SubsidyTickerProps {
  background?: Argb;
  textColor?: Argb;
  text?: string;
}

/** Buyers who took a subsidy, for the new-user blocks; a blank 35 high until the feed is there. */
export function SubsidyTicker({
  background = palette.white,
  textColor = palette.black,
  text = '刚刚领取了补贴',
}: SubsidyTickerProps) {
  // The interval counts from mounting, not from the feed: entries that come after 3 s show their
  // first line for only 2 s before it turns.
  const state = useTicker(true);
  if (state.entries.length === 0) return <div className="goods-detail-ticker-room" />;
  return (
    <div data-testid="subsidy-ticker" style={pill(background)}>
      <TickerLines
        state={state}
        line={(entry) => `${maskNick(entry.nick)} ${text}`}
        textColor={textColor}
      />
    </div>
  );
}
