/*
 * Renders a tab button for each row of `searchPlatforms()` and keeps the chosen index in its own
 * state. The parent receives only an index and looks it up in the same list, so that list's order
 * ties a chip to its search.
 */
import { useState } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { styledImage } from '../../ui/styled';
import { searchPlatforms } from '../search/searchTables';
import './searchResult.css';

/** The platform chips of the results page, one per searched platform; the first starts selected. */
export function PlatformChipGrid({ onSelect }: { onSelect: (index: number) => void }) {
  // The parent cannot set this, so index 0 must stay the platform the page searches first.
  const [selected, setSelected] = useState(0);
  return (
    <div className="result-chips" role="tablist" aria-label="搜索平台">
      {searchPlatforms().map((row, index) => {
        const chosen = index === selected;
        return (
          <button
            type="button"
            role="tab"
            key={row.platform}
            aria-selected={chosen}
            className="result-chip"
            style={{
              background: argbToCss(chosen ? palette.soldGround : palette.groundGrey),
              borderColor: argbToCss(chosen ? BRAND_COLOR : palette.white),
            }}
            onClick={() => {
              // A tap on the chip already chosen is reported too, and the page then searches
              // again.
              onSelect(index);
              setSelected(index);
            }}
          >
            <span className="result-chip-logo">{styledImage(row.img, [14, 14])}</span>
            <span
              className="result-chip-name"
              style={{ color: argbToCss(chosen ? BRAND_COLOR : palette.bodyBlack) }}
            >
              {row.name}
            </span>
          </button>
        );
      })}
    </div>
  );
}
