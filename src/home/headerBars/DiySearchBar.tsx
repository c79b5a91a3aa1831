import { useEffect, useState } from 'react';
import { appLog } from '../../app/log';
import { readPrefString } from '../../app/prefs';
import type { HotWordEntry } from '../../goods/search/hintRules';
import { buildSearchBar } from '../../goods/search/buildSearchBar';
import { exactFlag, exactText, mapOr, numberOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { rootNavigatorKey } from '../../ui/navigator';
import {
  materialIcon,
  parseColor,
  styledFontText,
  styledIcon,
  styledRow,
  widthGap,
} from '../../ui/styled';
import { diySearchBoxReloadKeys, takeReloadMark } from '../customDir/reloadMarks';

const LOCATION_GLYPH = materialIcon(0xf193);
const DEFAULT_CITY = '北京';
const RELOAD_TICK_MS = 1000;

/** The city the pages show: the one picked last, Beijing before any. */
export async function readShownCity(): Promise<string> {
  return (await readPrefString('curCity')) || DEFAULT_CITY;
}

export interface DiySearchBarSettings {
  /** The page id: the key of the once-after-a-city-change reload. */
  id?: unknown;
  /** The hot words the hint rotates through. */
  data?: PagedListModel<HotWordEntry>;
  /** The "AppSearchBar" component's settings. */
  property?: PlainMap;
  showBack?: boolean;
  isGrey?: boolean;
  /** Run with what the city picker returns. */
  locationFun?: (picked: unknown) => void;
  /** Receives the keyword the search page returns in city mode. */
  fun?: (keyword: string) => void;
}

/** The city this bar shows, read at start and again once after a city change. */
function useShownCity(showLocation: boolean, id: unknown): string {
  const [city, setCity] = useState('');
  useEffect(() => {
    if (!showLocation) return;
    let live = true;
    const read = () =>
      void readShownCity()
        .then((shown) => live && setCity(shown))
        .catch(appLog);
    read();
    const key = exactText(id);
    const timer = setInterval(() => {
      if (key !== undefined && takeReloadMark(diySearchBoxReloadKeys, key)) read();
    }, RELOAD_TICK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [showLocation, id]);
  return city;
}

/**
 * The search bar of a page by id: an optional back arrow, an optional city picker showing the
 * chosen city, and the app's search input with rotating hot words, styled by its settings.
 */
export function DiySearchBar({ settings }: { settings: DiySearchBarSettings }) {
  const property = mapOr(settings.property);
  const styled = Object.keys(property).length > 0;
  const showLocation = styled && exactFlag(property.showLocation) === true;
  const city = useShownCity(showLocation, settings.id);
  const pickCity = async () => {
    const picked = await rootNavigatorKey.pushNamed('/cityList');
    settings.locationFun?.(picked);
  };
  const leading = showLocation
    ? [
        styledRow(
          [
            styledIcon(LOCATION_GLYPH, [palette.black, 15], { pd: [3, 0, 0, 0] }),
            styledFontText(city, [
              property.locationTextColor === undefined || property.locationTextColor === null
                ? palette.black
                : parseColor(property.locationTextColor),
              numberOr(property.locationTextSize, 14),
            ]),
            widthGap(4),
          ],
          { fun: () => void pickCity().catch(appLog) },
        ),
      ]
    : [];
  return buildSearchBar({
    settings: styled ? property : undefined,
    showBack: settings.showBack === true,
    customColors: settings.isGrey === true,
    hintModel: settings.data,
    onKeyword: settings.fun,
    leading,
  });
}
