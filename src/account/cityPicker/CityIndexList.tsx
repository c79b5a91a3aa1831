/*
 * Shows grouped cities beside a letter bar and links the two through the groups' tags. A pointer
 * position on the bar becomes a letter, which is kept as state and used to find the section to
 * scroll to. That one state also colours the letter, shows the bubble and decides whether pointer
 * moves count.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { argbToCss, palette } from '../../ui/colors';
import { cityGroups, groupHeaderText, INDEX_LETTERS, type CityEntry } from './cityEntries';
import './cityPicker.css';

export interface CityIndexListProps {
  cities: readonly CityEntry[];
  onChoose: (name: string) => void;
}

/**
 * The cities under sticky headers of their tags, in the server's order, with a bar of the
 * letters "A" to "Z" and "#" at the side: touching or sliding along it jumps to the letter's
 * first group.
 */
export function CityIndexList({ cities, onChoose }: CityIndexListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // Undefined means that no press is under way; a letter stays set from pointer down until up or
  // cancel.
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  const groups = cityGroups(cities);

  const jumpTo = (event: PointerEvent<HTMLDivElement>) => {
    const bar = event.currentTarget.getBoundingClientRect();
    // Turns the height within the bar into an index. With 27 letters on a bar 540 pixels high, a
    // touch 50 below the top gives 2.5, so index 2, the letter "C".
    const at = Math.floor(((event.clientY - bar.top) / bar.height) * INDEX_LETTERS.length);
    // The clamp covers touches beyond the ends: the exact bottom edge gives 27, which becomes 26,
    // and a point above the bar becomes 0.
    const letter = INDEX_LETTERS[Math.min(INDEX_LETTERS.length - 1, Math.max(0, at))];
    // Moves within the same letter stop here, so they do not scroll the list again.
    if (letter === pressed) return;
    setPressed(letter);
    // The first matching section is taken when a tag repeats. A letter without a group scrolls
    // nothing, yet is still highlighted.
    listRef.current?.querySelector(`[data-tag="${letter}"]`)?.scrollIntoView({ block: 'start' });
  };

  return (
    <div className="city-index">
      <div className="city-index-scroll" ref={listRef}>
        {groups.map((group, index) => (
          <section key={index} data-tag={group.tag} aria-label={group.tag}>
            <div className="city-group-header city-picker-index-list">
              {groupHeaderText(group.tag)}
            </div>
            {group.cities.map((city, row) => (
              <button
                type="button"
                key={row}
                className="city-row city-picker-index-list-button"
                onClick={() => onChoose(city.name)}
              >
                {city.name}
              </button>
            ))}
          </section>
        ))}
      </div>
      <div
        className="city-index-bar"
        role="navigation"
        aria-label="字母索引"
        onPointerDown={(event) => {
          // Capturing keeps the moves coming to the bar when the finger slides off it; the call is
          // skipped where the method does not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          jumpTo(event);
        }}
        onPointerMove={(event) => {
          // Without this condition a mouse merely passing over the bar would scroll the list.
          if (pressed !== undefined) jumpTo(event);
        }}
        onPointerUp={() => setPressed(undefined)}
        onPointerCancel={() => setPressed(undefined)}
      >
        {INDEX_LETTERS.map((letter) => (
          <span
            key={letter}
            className="city-index-letter"
            style={{ color: argbToCss(letter === pressed ? palette.black : palette.textGrey) }}
          >
            {letter}
          </span>
        ))}
      </div>
      {pressed !== undefined && (
        <div className="city-index-bubble city-picker-index-bubble" aria-hidden="true">
          {pressed}
        </div>
      )}
    </div>
  );
}
