/*
 * Turns a picture description into React elements. `DSImage` works out the fixed box, the fit and
 * whether a shape frames the picture, then `dsBuildPicture` picks a view by the kind of source;
 * modifier, tap area and shape frame are wrapped around the result in that order. Placeholder and
 * error pictures go through the same `dsBuildPicture`, but with empty options, so the nesting ends
 * there. The two network views store their load state together with the address it belongs to, so
 * a changed address counts as loading without an effect to reset it.
 */
import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { getImageVariantRatio } from '@design/config/getImageVariantRatio';
import { DSImageVariantType, DSImageVariantTypeValues } from '@design/config/DSImageVariantType';
import type { DSSvgImageData } from '@design/config/DSSvgImageData';
import type { DSContext, DSImageSource } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSAlignment } from '@design/core/layout/DSAlignment';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSAnchor } from './DSAnchor';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { dsAssetUrl } from './dsImageAssets';
import type { IDSImageProps } from './DSImageProps';
import {
  dsBoxFitToBackgroundSize,
  dsBoxFitToCss,
  isImageSource,
  isSvgImageData,
  type DSBlendMode,
  type DSBoxFit,
  type DSImageErrorBuilder,
  type DSImageUrl,
} from './DSImageTypes';
import { DSZoomView } from './DSZoomView';

export interface DSImageViewProps {
  readonly props: IDSImageProps;
  readonly testId?: string;
}

interface Box {
  readonly width: number;
  readonly height: number;
}

/** The default error picture, bundled with the app. */
export const dsDefaultErrorImage: DSImageSource = {
  path: 'assets/drawable/placeholder-16-9.webp',
  package: 'velmora_modules',
};

/** The URL to load: the context's transformer in high definition with the picture's overrides. */
export function dsTransformImageUrl(
  context: Pick<DSContext, 'transformImageUrl'>,
  props: IDSImageProps,
  url: string,
): string {
  return context.transformImageUrl(props.variant, props.size, url, { hd: true, data: props.data });
}

interface PictureOptions {
  readonly placeholder: DSImageUrl | null;
  readonly error: DSImageUrl | null;
  readonly errorNode: DSImageErrorBuilder | null;
  readonly color: DSColor | null;
  readonly blendMode: DSBlendMode | null;
}

/**
 * Passed on unchanged to the picture and its error picture. The placeholder gets a copy with `box`
 * null and `fill` true, so it covers the frame whatever the size.
 */
interface PictureEnv {
  readonly props: IDSImageProps;
  readonly context: DSContext;
  readonly box: Box | null;
  readonly fit: DSBoxFit;
  /** Fill the framing box (a shape or a fixed size). */
  readonly fill: boolean;
}

/**
 * Used for placeholder and error pictures. With no error source of its own, a failing error
 * picture leaves an empty box instead of trying another one without end.
 */
const noOptions: PictureOptions = {
  placeholder: null,
  error: null,
  errorNode: null,
  color: null,
  blendMode: null,
};

function sizeStyle(env: PictureEnv): CSSProperties {
  // A fixed box wins over filling the frame. With neither, the picture keeps its own size, limited
  // to the width available.
  if (env.box) return { width: env.box.width, height: env.box.height };
  return env.fill ? { width: '100%', height: '100%' } : { maxWidth: '100%' };
}

/** Builds the view of one picture source; an unsupported kind fails. */
export function dsBuildPicture(url: unknown, env: PictureEnv, options: PictureOptions): ReactNode {
  if (typeof url === 'string') {
    // The test finds the letters anywhere in the address and is case-sensitive, so a path such as
    // /svgs/logo.png is taken as a vector picture too.
    if (url.includes('svg')) {
      const svg: DSSvgImageData = { path: dsTransformImageUrl(env.context, env.props, url), isNetwork: true };
      return <SvgPicture data={svg} env={env} placeholder={options.placeholder} />;
    }
    // No address is no picture: an empty src would fetch the page itself again.
    const src = url.trim() === '' ? '' : dsTransformImageUrl(env.context, env.props, url);
    return <NetworkPicture url={src} env={env} options={options} />;
  }
  if (isSvgImageData(url)) {
    // A path given as data is loaded unchanged; the transformer is applied to text addresses only.
    if (url.isNetwork) return <SvgPicture data={url} env={env} placeholder={options.placeholder} />;
    // A vector asset needs both colour and blend mode to be tinted, while the image source further
    // down is tinted by colour alone.
    const tint = options.color !== null && options.blendMode !== null;
    return (
      <TintablePicture
        src={dsAssetUrl(url.path)}
        env={env}
        color={tint ? options.color : null}
        blendMode={tint ? options.blendMode : null}
        kind="svg-asset"
      />
    );
  }
  if (isImageSource(url)) {
    return (
      <TintablePicture
        src={dsAssetUrl(url.path)}
        env={env}
        color={options.color}
        blendMode={options.blendMode}
        kind="source"
      />
    );
  }
  throw new Error('Image url can be either string, ');
}

function imgStyle(env: PictureEnv, alignment: DSAlignment | null): CSSProperties {
  // Without an alignment no `objectPosition` is set, and the browser centres the picture.
  return {
    display: 'block',
    ...sizeStyle(env),
    objectFit: dsBoxFitToCss(env.fit),
    ...(alignment ? { objectPosition: alignment.toCssPosition() } : {}),
  };
}

type LoadState = 'loading' | 'loaded' | 'error';

function NetworkPicture({ url, env, options }: { url: string; env: PictureEnv; options: PictureOptions }) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // An empty address is an error at once, without a request. Otherwise the stored state counts
  // only while its address matches: after /a.jpg failed, a render with /b.jpg still finds /a.jpg
  // in the state and yields 'loading'.
  const load = url === '' ? 'error' : state.url === url ? state.load : 'loading';
  if (load === 'error') {
    const view = options.errorNode
      ? options.errorNode()
      : options.error !== null
        ? dsBuildPicture(options.error, env, noOptions)
        : null;
    return (
      <div data-ds="image-error" style={{ ...sizeStyle(env), position: 'relative' }}>
        {view}
      </div>
    );
  }
  const img = (
    <img
      data-ds="image"
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={() => setState({ url, load: 'loaded' })}
      onError={() => setState({ url, load: 'error' })}
      style={imgStyle(env, env.props.imageAlignment)}
    />
  );
  // Zoom waits for the load because `ZoomablePicture` needs the natural size. Wrapping changes the
  // element tree, so React mounts the img anew; its own load event stores 'loaded' again, and the
  // view settles.
  const shown =
    load === 'loaded' && env.props.zoomable === true ? (
      <ZoomablePicture env={env}>{img}</ZoomablePicture>
    ) : (
      img
    );
  return (
    <div
      data-ds="image-frame"
      data-state={load}
      // The picture fills its box exactly: only a zoomed one can spill out. A clip is paint and
      // layer work in every frame a row enters, and a match card has two flags.
      style={{
        position: 'relative',
        ...sizeStyle(env),
        ...(env.props.zoomable === true ? { overflow: 'hidden' } : {}),
      }}
    >
      {shown}
      {options.placeholder !== null && (
        <div
          data-ds="image-placeholder"
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            opacity: load === 'loaded' ? 0 : 1,
            transition: 'opacity 100ms',
            pointerEvents: 'none',
          }}
        >
          {dsBuildPicture(options.placeholder, { ...env, fill: true, box: null }, noOptions)}
        </div>
      )}
    </div>
  );
}

function ZoomablePicture({ env, children }: { env: PictureEnv; children: ReactNode }) {
  // The loaded picture fitted inside the view; up to 2.5 times its own size.
  const [scales, setScales] = useState<{ max: number; cover: number } | null>(null);
  const measure = (event: SyntheticEvent<HTMLDivElement>) => {
    const img = event.currentTarget.querySelector('img');
    const frame = event.currentTarget.getBoundingClientRect();
    // A zero width or height would bring zero or infinity into the divisions below, so the former
    // scales stay.
    if (!img || !img.naturalWidth || !frame.width || !frame.height) return;
    // For a 1600 × 1200 picture in a 320 × 180 frame the ratios are 0.2 and 0.15. `fitted` is
    // 0.15, `cover` is 0.2 / 0.15 = 1.33, and the maximum is 2.5 / 0.15 = 16.67. The scale is
    // counted from the fitted picture, so 0.15 × 16.67 gives 2.5 natural sizes.
    const fitted = Math.min(frame.width / img.naturalWidth, frame.height / img.naturalHeight);
    const cover = Math.max(frame.width / img.naturalWidth, frame.height / img.naturalHeight) / fitted;
    setScales({ max: 2.5 / fitted, cover });
  };
  return (
    <div onPointerEnter={measure} onTouchStart={measure} style={{ ...sizeStyle(env) }}>
      <DSZoomView maxScale={scales?.max ?? 2.5} coverScale={scales?.cover ?? 1}>
        <div style={{ width: '100%', height: '100%', display: 'flex' }}>{children}</div>
      </DSZoomView>
    </div>
  );
}

/**
 * Unlike `NetworkPicture`, it keeps the img mounted after a failure and just hides it, so a new
 * path can load in the same element. The placeholder is removed when loading ends rather than
 * faded.
 */
function SvgPicture({
  data,
  env,
  placeholder,
}: {
  data: DSSvgImageData;
  env: PictureEnv;
  placeholder: DSImageUrl | null;
}) {
  // Keyed by the path, so a new picture starts loading afresh.
  const [state, setState] = useState<{ path: string; load: LoadState }>({ path: data.path, load: 'loading' });
  const load = state.path === data.path ? state.load : 'loading';
  const setLoad = (next: LoadState) => setState({ path: data.path, load: next });
  // Always through <img>: a remote vector picture never joins the page's own DOM.
  return (
    <div data-ds="image-frame" data-state={load} style={{ position: 'relative', ...sizeStyle(env) }}>
      <img
        data-ds="image"
        data-kind="svg"
        src={data.path}
        alt=""
        loading="lazy"
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('error')}
        style={{ ...imgStyle(env, null), visibility: load === 'error' ? 'hidden' : undefined }}
      />
      {placeholder !== null && load === 'loading' && (
        <div aria-hidden data-ds="image-placeholder" style={{ position: 'absolute', inset: 0 }}>
          {dsBuildPicture(placeholder, { ...env, fill: true, box: null }, noOptions)}
        </div>
      )}
    </div>
  );
}

/**
 * Modes without an entry, such as srcIn, look up as undefined; the tint is then the plain colour
 * in the picture's shape.
 */
const blendCss: Partial<Record<DSBlendMode, CSSProperties['backgroundBlendMode']>> = {
  modulate: 'multiply',
  multiply: 'multiply',
  screen: 'screen',
  overlay: 'overlay',
  darken: 'darken',
  lighten: 'lighten',
  color: 'color',
  hue: 'hue',
  saturation: 'saturation',
  luminosity: 'luminosity',
  difference: 'difference',
  exclusion: 'exclusion',
};

function TintablePicture(p: {
  src: string;
  env: PictureEnv;
  color: DSColor | null;
  blendMode: DSBlendMode | null;
  kind: string;
}) {
  if (p.color === null) {
    return (
      <img
        data-ds="image"
        data-kind={p.kind}
        src={p.src}
        alt=""
        loading="lazy"
        style={imgStyle(p.env, null)}
      />
    );
  }
  // A tint: the colour drawn through the picture's shape, blended with it unless it replaces it.
  const mask = `url("${p.src.replace(/"/g, '%22')}")`;
  // Shared by mask and background, which need the same size and position, or the blended picture
  // would drift from its shape.
  const size = dsBoxFitToBackgroundSize(p.env.fit);
  const blend = p.blendMode ? blendCss[p.blendMode] : undefined;
  // This element has no content to give it a size, so without a box it fills its parent, unlike
  // the plain img, which follows `sizeStyle`.
  return (
    <div
      data-ds="image"
      data-kind={p.kind}
      data-tint={dsColorToCss(p.color)}
      // Decorative, as the untinted picture's empty alt makes it.
      aria-hidden
      style={{
        ...(p.env.box
          ? { width: p.env.box.width, height: p.env.box.height }
          : { width: '100%', height: '100%' }),
        backgroundColor: dsColorToCss(p.color),
        ...(blend
          ? {
              backgroundImage: mask,
              backgroundSize: size,
              backgroundPosition: 'center',
              backgroundBlendMode: blend,
            }
          : {}),
        maskImage: mask,
        maskSize: size,
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: mask,
        WebkitMaskSize: size,
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

/** A picture framed in a shape, with placeholder, error picture, tap and zoom. */
export function DSImage({ props, testId }: DSImageViewProps) {
  const { context } = DSProvider.of();
  const box =
    props.width !== null && props.height !== null ? { width: props.width, height: props.height } : null;
  const framed = props.variant !== DSImageVariantType.NONE;
  const env: PictureEnv = { props, context, box, fit: props.fit ?? 'cover', fill: framed };
  const picture = dsBuildPicture(props.url, env, {
    placeholder: props.placeholderUrl,
    error: props.errorUrl ?? dsDefaultErrorImage,
    errorNode: props.errorNode,
    color: props.color,
    blendMode: props.blendMode,
  });
  // The modifier goes on before the tap area, so the tap area encloses what the modifier builds
  // around the picture.
  const wrapped = props.modifier ? props.modifier.build(picture) : picture;
  const result = props.onClick ? (
    <DSAnchor props={new DSAnchorPropsClick({ onClick: props.onClick })} child={wrapped} block={framed} />
  ) : (
    wrapped
  );
  // `display: contents` gives the test id wrapper no box of its own, so it takes no space in the
  // layout.
  if (!framed) {
    return testId ? (
      <div data-testid={testId} style={{ display: 'contents' }}>
        {result}
      </div>
    ) : (
      result
    );
  }
  // The ratio is looked up by position in `DSImageVariantTypeValues`, so the order of that list
  // matters to `getImageVariantRatio`.
  const ratio = getImageVariantRatio(DSImageVariantTypeValues.indexOf(props.variant));
  // With a box both inner sides are 100%, and the ratio has no effect; without one the height
  // follows the width, so a WIDE picture 320 wide is 180 high.
  return (
    <div
      data-testid={testId}
      data-ds="image-box"
      style={box ? { width: box.width, height: box.height } : { width: '100%' }}
    >
      <div
        data-ds="image-aspect"
        style={{ aspectRatio: String(ratio), width: '100%', ...(box ? { height: '100%' } : {}) }}
      >
        {result}
      </div>
    </div>
  );
}
