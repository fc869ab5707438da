/*
 * Renders one page that shows the design system's general components side by side, each in its
 * variants, sizes and states. The picture for the image tiles is drawn once when the module loads,
 * and a second, broken source drives the tiles that show a failed load. A single piece of state,
 * the name of the last action, ties the page together: click callbacks write it and the text at
 * the top prints it, so a tap has a visible result. Anchors that navigate carry a URL and leave
 * that text alone. The page reads its theme from DSProvider, so it has to be rendered below one.
 */
import { useState, type ReactNode } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeTypeValues } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantTypeValues } from '@design/components/general/DSButtonVariantType';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNames, DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageMedia } from '@design/components/general/DSImageMedia';
import {
  DSImageMediaProps,
  DSImageMediaTypeGallery,
  DSImageMediaTypeVideo,
} from '@design/components/general/DSImageMediaProps';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantTypeValues } from '@design/components/general/DSLinkVariantType';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSLoaderColorType } from '@design/components/general/DSLoaderColorType';
import { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';
import { DSPopper } from '@design/components/general/DSPopper';
import { DSPopperProps } from '@design/components/general/DSPopperProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VLWDCallOutTooltip } from '@design/widgets/VLWDCallOutTooltip';

/** A small picture of our own, drawn once; a data URL needs no server. */
function drawPicture(): string {
  // The function runs while the module is being imported, so without this check an import where
  // there is no DOM would throw on createElement.
  if (typeof document === 'undefined') return '';
  const canvas = document.createElement('canvas');
  // Setting the width or height of a canvas clears it and resets its drawing state, so both come
  // before the first stroke. 320 by 180 is a 16:9 picture.
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  // getContext may return null, for instance where canvas drawing is not supported; the function
  // then ends here instead of failing on the first drawing call.
  if (!g) return '';
  // Both ends of the gradient have x = 0, so the colour changes only from top (y = 0) to bottom (y
  // = 180). The fill covers the full canvas and must come first, because later shapes paint over
  // earlier ones.
  const sky = g.createLinearGradient(0, 0, 0, 180);
  sky.addColorStop(0, '#7ac6ff');
  sky.addColorStop(1, '#e1f3ff');
  g.fillStyle = sky;
  g.fillRect(0, 0, 320, 180);
  g.fillStyle = '#2fa848';
  g.beginPath();
  // The centre lies below the canvas, at y = 200, so only the upper part of the ellipse shows, as
  // a hill. Its top is at 200 - 90 = 110 in the middle, and it meets the left and right edges at
  // about y = 129. With a horizontal radius of 260 it runs from x = -100 to 420, past both sides.
  g.ellipse(160, 200, 260, 90, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#c7a06a';
  // The bar is 20 wide from x = 150, so it is centred on 160 like the hill, and it starts at y =
  // 110, exactly on the hilltop. Move one and the other has to follow.
  g.fillRect(150, 110, 20, 60);
  // Nothing from another origin was drawn on the canvas, so the browser lets its pixels be read;
  // with a foreign image on it this call would throw.
  return canvas.toDataURL('image/png');
}

/**
 * Drawn at module level rather than in the component, so re-renders reuse the same string and the
 * image tiles keep an unchanged source when a tap updates the page.
 */
const picture = drawPicture();
// Undecodable bytes: fails like a missing picture, without a request the page would log.
const broken = 'data:image/jpeg;base64,bm90IGEgcGljdHVyZQ==';
/**
 * Given to both the good and the broken picture, so those two tiles can be compared with the same
 * placeholder. The tile with an errorNode leaves it out.
 */
const placeholder = { path: 'assets/drawable/lazyimage.svg', isNetwork: false };

/**
 * The title is drawn by DSText inside a div, so the role and level are what make it a level 2
 * heading for assistive technology. The id becomes the data-testid of the section, not an HTML id,
 * so it cannot be used as a link target within the page.
 */
export function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ display: 'grid', gap: 8 }}>
      <div role="heading" aria-level={2}>
        <DSText variant={V.TITLE_S} node={new DSTextNode(title)} />
      </div>
      {children}
    </section>
  );
}

/**
 * Declared as const so that values such as 'wrap' keep their literal types, which the style prop
 * requires; as plain strings they would not type-check. The loader rows spread this object and add
 * their own background instead of changing it.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

/** Every general component, in the theme and language of the gallery page. */
export function DSComponentsGallery() {
  // Needed for the tokens that are passed on as values below: shadows, the link colour and a grey.
  // The components themselves are not handed the theme.
  const { theme } = DSProvider.of();
  const [lastAction, setLastAction] = useState('');
  // Makes a click anchor that records the given name, so act('size SM') leads to "last action:
  // size SM". The disabled and loading buttons and the disabled link get one too: if a tap on them
  // came through, its name would appear at the top. Repeating the same action changes nothing on
  // screen, because the state already holds that name.
  const act = (name: string) => new DSAnchorPropsClick({ onClick: () => setLastAction(name) });
  // Variants, sizes, colours and icon names mostly come from the design system's own value lists,
  // so an entry added there appears here without an edit; the values also serve as React keys and
  // must stay unique. Entries made for dark fills are found by name: buttons with INVERSE, links
  // with WHITE and the loader colour WHITE get a blue background. Of the two navigating anchors in
  // the modifiers section, one returns undefined from onBeforeNavigate and the other returns
  // false, which shows both answers of the guard.
  return (
    <div data-testid="components" style={{ display: 'grid', gap: 20 }}>
      <DSText
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`last action: ${lastAction}`)}
        testId="demo-last-action"
      />

      <Section title="Buttons" id="buttons">
        <div style={row}>
          {DSButtonVariantTypeValues.map((variant) => (
            <div
              key={variant}
              style={{ padding: 4, backgroundColor: variant.includes('INVERSE') ? '#0860c4' : undefined }}
            >
              <DSButton
                testId={`button-${variant}`}
                props={
                  new DSButtonProps({
                    variant,
                    size: 'SM',
                    label: variant.toLowerCase(),
                    anchorType: act(variant),
                  })
                }
              />
            </div>
          ))}
        </div>
        <div style={row}>
          {DSButtonSizeTypeValues.map((size) => (
            <DSButton
              key={size}
              testId={`button-size-${size}`}
              props={
                new DSButtonProps({
                  variant: 'SECONDARY',
                  size,
                  label: `Size ${size}`,
                  anchorType: act(`size ${size}`),
                  startIcon: new DSIconProps(DSIconNameType.STAR_SOLID),
                })
              }
            />
          ))}
        </div>
        <div style={row}>
          <DSButton
            testId="button-disabled"
            props={
              new DSButtonProps({
                variant: 'PRIMARY',
                size: 'LG',
                label: 'Disabled',
                disabled: true,
                anchorType: act('disabled'),
              })
            }
          />
          <DSButton
            testId="button-loading"
            props={
              new DSButtonProps({
                variant: 'PRIMARY',
                size: 'LG',
                label: 'Loading',
                loading: true,
                startIcon: new DSIconProps(DSIconNameType.STAR_SOLID),
                endIcon: new DSIconProps(DSIconNameType.KEYBOARD_DOWN_SOLID),
                anchorType: act('loading'),
              })
            }
          />
          <DSButton
            testId="button-rounded"
            props={
              new DSButtonProps({
                variant: 'TERTIARY',
                size: 'XS',
                label: 'Rounded',
                rounded: true,
                endIcon: new DSIconProps(DSIconNameType.ARROW_FORWARD_SOLID),
                anchorType: act('rounded'),
              })
            }
          />
        </div>
        <DSButton
          testId="button-full"
          props={
            new DSButtonProps({
              variant: 'PRIMARY',
              size: 'LG',
              label: 'Full width, opens a page',
              fullWidth: true,
              anchorType: new DSAnchorPropsNav({ url: '/en/live-cricket-scores' }),
            })
          }
        />
      </Section>

      <Section title="Icons" id="icons">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(34px, 1fr))', gap: 6 }}>
          {DSIconNames.map((name) => (
            <div
              key={name}
              title={name}
              data-icon={name}
              style={{ display: 'flex', justifyContent: 'center' }}
            >
              <DSIcon props={new DSIconProps(DSIconNameType[name], { size: 'MD', title: name })} />
            </div>
          ))}
        </div>
        <div style={row}>
          {(['DEFAULT', 'PRIMARY', 'MID', 'LIGHT', 'SUCCESS', 'ERROR', 'HIGHLIGHT'] as const).map((color) => (
            <DSIcon
              key={color}
              props={new DSIconProps(DSIconNameType.VL_TROPHY_SOLID, { color, size: 'LG' })}
            />
          ))}
          <DSIcon
            props={new DSIconProps(DSIconNameType.VL_TROPHY_SOLID, { disabled: true, size: 'LG' })}
            testId="icon-disabled"
          />
          <DSIcon
            testId="icon-card"
            props={
              new DSIconProps(DSIconNameType.SHARE_SOLID, {
                size: 'MD',
                cardBorder: true,
                // A plain callback rather than act(), because this property takes a function and
                // not an anchor object; the result is reported in the same text.
                onClick: () => setLastAction('icon'),
              })
            }
          />
        </div>
      </Section>

      <Section title="Links" id="links">
        <div style={{ display: 'grid', gap: 6 }}>
          {DSLinkVariantTypeValues.map((variant) => (
            <div
              key={variant}
              style={{ padding: 2, backgroundColor: variant.includes('WHITE') ? '#0860c4' : undefined }}
            >
              <DSLink
                testId={`link-${variant}`}
                variant={variant}
                anchor={new DSAnchorPropsNav({ url: `/en/news?link=${variant}` })}
                node={new DSTextNode(`${variant.toLowerCase()} link`)}
                textVariant={V.TIGHT_M}
                endIcon={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID)}
              />
            </div>
          ))}
          <DSLink
            testId="link-disabled"
            disabled
            anchor={act('disabled link')}
            node={new DSTextNode('disabled link')}
            textVariant={V.TITLE_M}
            startIcon={new DSIconProps(DSIconNameType.INFO_OUTLINE)}
          />
        </div>
      </Section>

      <Section title="Loaders" id="loaders">
        {Object.values(DSLoaderColorType).map((color) => (
          <div key={color} style={{ ...row, backgroundColor: color === 'WHITE' ? '#0860c4' : undefined }}>
            {Object.values(DSLoaderSizeType).map((size) => (
              <DSLoader key={size} color={color} size={size} />
            ))}
          </div>
        ))}
      </Section>

      <Section title="Popper and call-out" id="poppers">
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {(['left', 'right'] as const).map((side) => (
            <DSPopper
              key={side}
              testId={`popper-${side}`}
              props={
                new DSPopperProps({
                  adjustWidth: true,
                  // Each popper reports its own side, for example "popper left". The pair sits at
                  // opposite ends of the row so that the popup can be checked near both edges of
                  // the page.
                  onSelected: () => setLastAction(`popper ${side}`),
                  // Passed as a function, so the content is created when DSPopper asks for it,
                  // with the theme of the render that made the function. The modifier wraps the
                  // text in padding first and the surface goes around the result, so the border,
                  // corners and shadow enclose the padding too.
                  popperBuilder: () => (
                    <DSSurface
                      enabled
                      borderTop
                      roundedTop
                      roundedBottom
                      radius={8}
                      shadow={theme.shadow.shadow4}
                      child={new DSModifier()
                        .dsPadding({ all: true, vSize: 8, hSize: 12 })
                        .build(
                          <DSText variant={V.TIGHT_M} node={new DSTextNode('Scorecard · Commentary')} />,
                        )}
                    />
                  ),
                })
              }
              child={<DSIcon props={new DSIconProps(DSIconNameType.MORE_VERTICAL_SOLID, { size: 'MD' })} />}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <VLWDCallOutTooltip
            testId="callout"
            color={theme.color.typoLink}
            borderRadius={8}
            width={195}
            arrowRightOffset={15}
            child={
              <DSText
                variant={V.TIGHT_S}
                node={new DSTextNode('Tap here to follow the live score', { color: 0xffffffff })}
              />
            }
          />
        </div>
      </Section>

      <Section title="Modifiers and anchor" id="modifiers">
        <div style={row}>
          <DSSurface
            enabled
            borderStart
            borderTop
            borderEnd
            borderBottom
            child={<Box text="bordered surface" />}
          />
          <DSSurface
            enabled
            roundedTop
            roundedBottom
            radius={12}
            shadow={theme.shadow.shadow5}
            child={<Box text="rounded, shadow" />}
          />
          {new DSModifier({
            items: [
              new DSBorderProps({ enabled: true, all: true, color: theme.color.typoLink, size: 2 }),
              new DSSurfaceBackgroundProps(true, theme.color.rawGreyG),
            ],
          })
            .dsPadding({ horizontal: true, hSize: 12 })
            .build(<Box text="padding, border, background" />)}
        </div>
        <div style={row}>
          <DSAnchor testId="anchor-click" props={act('anchor')} child={<Box text="tap: callback" />} />
          <DSAnchor
            testId="anchor-nav"
            props={new DSAnchorPropsNav({ url: '/en/series', onBeforeNavigate: () => undefined })}
            child={<Box text="tap: navigate" />}
          />
          <DSAnchor
            testId="anchor-guarded"
            props={new DSAnchorPropsNav({ url: '/en/never', onBeforeNavigate: () => false })}
            child={<Box text="tap: guard says no" />}
          />
        </div>
      </Section>

      <Section title="Images" id="images">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          <DSImage
            testId="image-picture"
            props={new DSImageProps(picture, { variant: 'WIDE', placeholderUrl: placeholder })}
          />
          <DSImage
            testId="image-missing"
            props={new DSImageProps(broken, { variant: 'FILM', placeholderUrl: placeholder })}
          />
          <DSImage
            testId="image-error-node"
            props={
              new DSImageProps(broken, {
                variant: 'SQUARE',
                width: 80,
                height: 80,
                // Supplies the content for a picture that fails to load. The source is the same
                // broken data as in the tile before it, but here a node is given in place of a
                // placeholder path.
                errorNode: () => <Box text="no picture" />,
              })
            }
          />
          <DSImageMedia
            testId="image-video"
            props={new DSImageMediaProps(picture, 'WIDE', 'NONE', new DSImageMediaTypeVideo(), 'MD', '3:20')}
          />
          <DSImageMedia
            testId="image-gallery"
            props={
              new DSImageMediaProps(picture, 'WIDE', 'NONE', new DSImageMediaTypeGallery(), 'LG', 'ignored')
            }
          />
        </div>
      </Section>
    </div>
  );
}

/**
 * Gives the surfaces, modifiers and anchors some padded text to wrap, so that borders and corners
 * do not touch the letters. As a function declaration it is hoisted and can be used further up.
 */
function Box({ text }: { text: string }) {
  return (
    <div style={{ padding: 8 }}>
      <DSText variant={V.TIGHT_S} node={new DSTextNode(text)} />
    </div>
  );
}
