/*
 * Renders the city picker and hands each choice to a chooser that stores it and closes the page.
 * The stored city and the server's list load independently on mount, so the hot cities and the
 * locate button work while the list is still loading or has failed. Hot cities, the index list and
 * the search keyword go through one choose function, and locating uses the same chooser, so its
 * one-at-a-time rule covers them all.
 */
import { useEffect, useState } from 'react';
import { appLog } from '../../app/log';
import { readPrefString } from '../../app/prefs';
import { buildSearchBar } from '../../goods/search/buildSearchBar';
import { argbToCss, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { LoadingSpinner, StateViewPanel } from '../../ui/list/statePanels';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { useRetryableLoad } from '../../ui/useRetryableLoad';
import { fetchCityList } from './api';
import { createCityChooser } from './cityChooser';
import { HOT_CITIES } from './cityEntries';
import { CityIndexList } from './CityIndexList';
import './cityPicker.css';

const LOCATION_GLYPH = materialIcon(0xf193);
// The search bar takes its colours as the server writes them.
const BAR_GROUND = `#${(palette.groundGrey & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The city location-dependent lists use: the current one, locating the phone, hot cities, the
 * server's list by letter and a search over it. A choice is stored with its coordinates and
 * closes the page with the city's name; back leaves without one.
 */
function CityPickerScreen() {
  const close = useClosePage();
  const { statusBarHeight } = useNotifier(screenMetrics);
  const [current, setCurrent] = useState('');
  const [cities, retryCities] = useRetryableLoad(fetchCityList, appLog);
  // The lazy initialiser keeps one chooser, and with it one busy flag, for the life of the screen.
  // A chooser made on each render would start idle and let a second tap through while the first
  // still waits.
  const [chooser] = useState(() => createCityChooser({ show: setCurrent, close }));

  useEffect(() => {
    let live = true;
    // A read that ends after unmounting is ignored. A failed read is only logged, which leaves the
    // current city blank.
    readPrefString('curCity').then((city) => live && setCurrent(city), appLog);
    return () => {
      live = false;
    };
  }, []);

  // The promise can be dropped because selectCity logs and shows a failed coordinate request
  // itself.
  const choose = (name: string) => void chooser.selectCity(name);
  // A search opened before the list has loaded, or after it failed, gets an empty cityList.
  const cityList = cities.kind === 'loaded' ? cities.value : [];
  // The keyword goes to choose unchecked, so a name that is not in the server's list is chosen
  // like a listed one.
  const searchBar = buildSearchBar({
    settings: {
      placeholder: '输入城市名',
      height: 30,
      borderRadius: 15,
      isLocation: true,
      cityList: cityList.map((city) => ({ name: city.name })),
      showButton: false,
      backgroundColor: BAR_GROUND,
      borderColor: BAR_GROUND,
      style: { paddingRight: 15 },
    },
    customColors: true,
    showBack: true,
    onKeyword: choose,
  });

  return (
    <div className="city-body city-picker-screen">
      <div style={{ height: statusBarHeight, background: argbToCss(palette.white) }} />
      <div className="city-search-row city-picker-search-row">{searchBar}</div>
      <div className="city-current-row">
        <span className="city-current-label">
          当前城市: <b>{current}</b>
        </span>
        <button
          type="button"
          className="city-locate"
          onClick={() => void chooser.locate().catch(appLog)}
        >
          {styledIcon(LOCATION_GLYPH, [palette.textDark, 16])}
          重新定位
        </button>
      </div>
      <div className="city-hot-title city-picker-hot-title">热门城市</div>
      <div className="city-hot-grid">
        {HOT_CITIES.map((name) => (
          <button
            type="button"
            key={name}
            className="city-hot city-picker-screen-button"
            onClick={() => choose(name)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="city-list-area">
        {cities.kind === 'loading' && <LoadingSpinner />}
        {cities.kind === 'failed' && (
          <StateViewPanel message="网络异常" retryText="点击重试" onRetry={retryCities} />
        )}
        {cities.kind === 'loaded' && <CityIndexList cities={cityList} onChoose={choose} />}
      </div>
    </div>
  );
}

export default function CityPickerPage() {
  return <PageFrame background={palette.paleGround} body={<CityPickerScreen />} />;
}
