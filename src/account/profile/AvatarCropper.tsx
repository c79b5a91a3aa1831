/*
 * Shows a picture in react-easy-crop and returns the framed rectangle as the result of its page.
 * Position, zoom and preset live in this component and go down as controlled props, so a gesture
 * is reported by the library and applied by the next render. The area arrives separately through
 * onCropComplete, in pixels of the picture, and is what closing hands back. The natural size,
 * known once the picture has loaded, feeds aspectOf for the preset without a fixed ratio.
 */
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useClosePage } from '../../ui/routeEntry';
import { aspectOf, CROP_PRESETS, INITIAL_PRESET, type CropPreset } from './cropRules';
import './profile.css';

/**
 * "裁剪头像": the picture under a rectangular frame of a locked proportion, moved and zoomed
 * by hand; the presets switch the proportion. "完成" closes with the framed area in the
 * picture's pixels, back closes with nothing.
 */
export function AvatarCropper({ image }: { image: string }) {
  const close = useClosePage();
  const [preset, setPreset] = useState<CropPreset>(INITIAL_PRESET);
  // Zero until the picture has loaded; aspectOf answers 1 for that size instead of dividing by
  // zero.
  const [picture, setPicture] = useState({ width: 0, height: 0 });
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Undefined until the cropper first reports an area, so there is nothing to close with before
  // that.
  const [area, setArea] = useState<Area | undefined>(undefined);

  return (
    <PageFrame
      statusIconBrightness="light"
      background={palette.black}
      topBar={buildAppBar(palette.white, {
        title: '裁剪头像',
        background: BRAND_COLOR,
        trailing: (
          <span className="cropper-done" aria-disabled={area === undefined}>
            完成
          </span>
        ),
        // aria-disabled only announces the state and blocks no tap, so the handler checks the area
        // itself.
        onTrailingTap: () => {
          if (area) close(area);
        },
      })}
      body={
        <div className="cropper-body" data-testid="avatar-cropper">
          <div className="cropper-stage">
            <Cropper
              image={image}
              crop={crop}
              zoom={zoom}
              aspect={aspectOf(preset, picture)}
              cropShape="rect"
              showGrid
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_percent, pixels) => setArea(pixels)}
              onMediaLoaded={(media) =>
                setPicture({ width: media.naturalWidth, height: media.naturalHeight })
              }
            />
          </div>
          <div className="cropper-presets" role="radiogroup" aria-label="裁剪比例">
            {CROP_PRESETS.map((option) => (
              <button
                key={option.label}
                type="button"
                role="radio"
                aria-checked={option === preset}
                className="cropper-preset"
                style={option === preset ? { color: argbToCss(BRAND_COLOR) } : undefined}
                onClick={() => setPreset(option)}
              >
                {option.label}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}
