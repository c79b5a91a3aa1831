/*
 * Plays a single help video chosen by the route's `url` argument. `helpVideoUrl` turns that file
 * name into an address or gives undefined, in which case the failure text shows from the first
 * render and no player exists. Otherwise an effect hands the address to the mounted player, and
 * the player's own events switch the failure text on and off.
 */
import { useEffect, useRef, useState } from 'react';
import { textOr } from '../../lib/values';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { styledLabel } from '../../ui/styled';
import { helpVideoUrl } from './helpVideoUrl';
import { palette } from '../../ui/colors';
import './help.css';

const LOAD_FAILED_TEXT = '视频加载失败';

function HelpVideoScreen({ fileName }: { fileName: unknown }) {
  // Kept from the first render, so the effect below sees one address for as long as the screen is
  // mounted.
  const [url] = useState(() => helpVideoUrl(fileName));
  const [failed, setFailed] = useState(url === undefined);
  const player = useRef<HTMLVideoElement>(null);

  // The player takes its address when the page opens and lets go of it when the page closes,
  // so that a page left while the video still loads downloads and plays nothing afterwards.
  useEffect(() => {
    const video = player.current;
    if (!video || url === undefined) return;
    video.src = url;
    return () => {
      // The order matters: taking the attribute away does not by itself stop a running download.
      // `load()` afterwards makes the element start over, find no source and drop the old one.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  // The player stays in place after an error, with the failure text added to it, so a later
  // `loadeddata` event can still clear the text.
  return (
    <div className="help-video">
      {url !== undefined && (
        <video
          ref={player}
          controls
          autoPlay
          playsInline
          preload="auto"
          aria-label="帮助视频"
          onError={() => setFailed(true)}
          onLoadedData={() => setFailed(false)}
        />
      )}
      {failed && (
        <div className="help-video-failed" role="status">
          {styledLabel(LOAD_FAILED_TEXT, [palette.white, 14], { ali: 2 })}
        </div>
      )}
    </div>
  );
}

export default function HelpVideoPage({ args }: { args: RouteArgs }) {
  const title = textOr(args.title);
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title })}
      background={palette.white}
      body={<HelpVideoScreen fileName={args.url} />}
    />
  );
}
