/*
 * Shows emoji, a dropdown, a scrolling chip row, three kinds of carousel and promo strips on one
 * demo page. Long-lived objects for the carousels, the chip row and the menu are created once and
 * kept in React state, while simple values such as the selected season or the number of pictures
 * are ordinary state that triggers a redraw. One carousel state object is shared by the pager, its
 * dots, its captions and its two buttons, which is what keeps them in step. Clicks on chips and
 * season buttons pass through one function that moves both the highlight and the scroll position.
 * The component reads the theme but creates no provider, so it has to be rendered below one.
 */
import { useState } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSCarousel } from '@design/components/general/DSCarousel';
import { DSCarouselProps } from '@design/components/general/DSCarouselProps';
import { DSCarouselState } from '@design/components/general/DSCarouselState';
import { DSCollageCarousel } from '@design/components/general/DSCollageCarousel';
import { DSCollageCarouselProps } from '@design/components/general/DSCollageCarouselProps';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSHScroll } from '@design/components/general/DSHScroll';
import { DSHScrollPhysics } from '@design/components/general/DSHScrollPhysics';
import { DSHScrollProps } from '@design/components/general/DSHScrollProps';
import { DSHScrollState } from '@design/components/general/DSHScrollState';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSDropdown } from '@design/components/general/DSDropdown';
import { DSDropdownProps } from '@design/components/general/DSDropdownProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSEmoji } from '@design/components/general/DSEmoji';
import { DSEmojiProps } from '@design/components/general/DSEmojiProps';
import { DSEmojiSkinToneType } from '@design/components/general/DSEmojiSkinToneType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSPageController } from '@design/components/general/DSPageController';
import { DSPromoBannerStrip } from '@design/components/general/DSPromoBannerStrip';
import { DSPromoBannerStripProps } from '@design/components/general/DSPromoBannerStripProps';
import { DSSlideCarousel } from '@design/components/general/DSSlideCarousel';
import { DSSlideCarouselProps } from '@design/components/general/DSSlideCarouselProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { HorizontalPageIndicator } from '@design/components/general/HorizontalPageIndicator';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { Section } from './DSComponentsGallery';
import { galleryPictures } from './galleryPictures';

/**
 * A local asset, marked as not coming from the network. The three carousels share this one object,
 * and it keeps its identity between renders because it lives at module level.
 */
const placeholder = { path: 'assets/drawable/lazyimage.svg', isNetwork: false };
/**
 * Each code also serves as React key and as part of the test id, so the entries must be distinct.
 * The first code is drawn once more after the list with a light skin tone, for comparison with the
 * neutral one.
 */
const emoji = ['U+1F44F', 'U+1F62D', 'U+1F525', 'U+2764', 'U+1F64C', 'U+1F636', 'U+1F389'];
/**
 * Builds 16 labels from a start year and the last two digits of the next year: index 0 gives
 * "2010/11", index 9 "2019/20" and index 15 "2025/26".
 */
const seasons = Array.from({ length: 16 }, (_, i) => `${2010 + i}/${String(11 + i).padStart(2, '0')}`);
/**
 * startIndex 9 has to match the initial value of `season` in the component; otherwise the row
 * would open on one chip and highlight another. itemCount follows the array, so added seasons are
 * picked up by themselves.
 */
const chipProps = new DSHScrollProps({
  itemCount: seasons.length,
  startIndex: 9,
  spacing: 8,
  paddingProps: new DSPaddingProps({ hSize: 16, vSize: 4 }),
  physics: DSHScrollPhysics.CLAMPING,
});
/**
 * The position in this array is the link to the carousel page: caption i is registered under the
 * key String(i). Its length must match the carousel's itemCount of 3, or a page would have no
 * caption.
 */
const captions = ['Toss: India bat first', 'Powerplay: 54 for 1', 'Fifty off 31 balls'];

/** The emoji, the carousels with their indicator and a carousel-driven render container, and the promo strip. */
export function DSCarouselsGallery() {
  // Throws the dependency on the surroundings into this one call: the theme used for borders, dots
  // and corner radius comes from the provider above.
  const { theme } = DSProvider.of();
  // Chooses the neutral grey for unselected chips and inactive dots: rawGreyD on the light
  // palette, rawGreyB on any other.
  const light = theme.color instanceof DSTokenColorLight;
  // Created once and shared. The carousel moves it, the indicator takes its controller, the
  // caption container subscribes through its listener methods, and the buttons call goToPrevious
  // and goToNext. A new object on each render would lose the current page and leave subscribers on
  // the old one. Dot sizes are worked out from its currentPage: 5 for the current dot, 4 for a
  // direct neighbour, 3 otherwise, so page 0 gives 5, 4, 3 and page 1 gives 4, 5, 4.
  const [pager] = useState(() => new DSCarouselState());
  // Separate from the pager state, so that the autoplaying slides do not move the pager's dots and
  // captions. It gets its own page controller in order to set a viewportFraction of 0.85.
  const [slides] = useState(() => new DSCarouselState(new DSPageController({ viewportFraction: 0.85 })));
  // Starts below the 12 available pictures, which leaves room for the collage to grow when its end
  // is reached.
  const [collageCount, setCollageCount] = useState(7);
  // Decides between the first promo strip and the text that replaces it. Nothing in this component
  // sets it back to true, so the strip returns only after a remount.
  const [strip, setStrip] = useState(true);
  // Records the page reported by onPageChanged and is shown as "settled on ...". It is kept apart
  // from the pager's own currentPage, so the text shows what the callback delivered.
  const [lastPage, setLastPage] = useState(0);
  // Twelve pictures have to cover all the uses below, which read them with a non-null assertion:
  // the pager takes 0 to 2, the slides 3 to 6 through i + 3, and the collage up to 11. Raising one
  // of those counts means checking this number too.
  const pictures = galleryPictures(12);
  const [menuPick, setMenuPick] = useState('nothing');
  // Built once, which is sound because the click handlers use only their own label and the state
  // setter, and React keeps the setter stable. A handler that read `menuPick` here would keep
  // seeing the value from the first render. Each label is also the option's key, so labels must
  // differ.
  const [menu] = useState(
    () =>
      new DSDropdownProps({
        options: ['Share', 'Save for later', 'Report'].map(
          (label) =>
            new DSClickableOption({
              key: label,
              label: new DSTextNode(label),
              anchorType: new DSAnchorPropsClick({ onClick: () => setMenuPick(label) }),
            }),
        ),
      }),
  );
  // The handle through which code outside the row can scroll it. The same object must be passed to
  // DSHScroll and used in chooseSeason, so it is created once.
  const [chips] = useState(() => new DSHScrollState());
  // An index into `seasons`, not a year. The initial 9 is "2019/20" and repeats the startIndex of
  // the chip row.
  const [season, setSeason] = useState(9);
  // The single way to change the season, used by the chips and by both buttons. It expects a valid
  // index: the buttons pass 0 and seasons.length - 1, which is 15.
  const chooseSeason = (i: number) => {
    setSeason(i);
    // The state change alone would only redraw the highlight, so the row is scrolled as well;
    // otherwise a jump from the first to the latest season could leave the chosen chip out of
    // view. There is no check for an unchanged index, so clicking the selected chip requests the
    // scroll again.
    chips.scrollToIndex(i, { preferPosition: DSWDPreferredScrollPosition.MIDDLE, adjustment: -0.15 });
  };

  // The chip row and the collage sit in a div with margins of -16px, so they reach 16px further
  // out on both sides than the other content; the chip row's own hSize of 16 brings its first chip
  // back in line. On the chips, `i === season || undefined` matters: React leaves out an attribute
  // that is undefined, so data-selected exists on the chosen chip only, whereas false would be
  // written out as the text "false".
  return (
    <div data-testid="carousels" style={{ display: 'grid', gap: 20 }}>
      <Section title="Emoji" id="emoji">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
          {emoji.map((code) => (
            <DSEmoji
              key={code}
              testId={`emoji-${code}`}
              props={new DSEmojiProps(code, DSEmojiSkinToneType.SKIN_TONE_NEUTRAL)}
            />
          ))}
          <DSEmoji
            testId="emoji-toned"
            props={new DSEmojiProps('U+1F44F', DSEmojiSkinToneType.SKIN_TONE_LIGHT)}
          />
        </div>
      </Section>

      <Section title="Dropdown" id="dropdown">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <DSText
            variant={V.CAPTION1_MEDIUM}
            testId="dropdown-picked"
            node={new DSTextNode(`picked ${menuPick}`)}
          />
          <DSDropdown
            testId="dropdown-menu"
            props={menu}
            child={
              <DSIcon
                props={new DSIconProps(DSIconNameType.MORE_VERTICAL_SOLID, { size: 'MD', title: 'More' })}
              />
            }
          />
        </div>
      </Section>

      <Section title="Chip row opened on a start index" id="chip-row">
        <div style={{ margin: '0 -16px' }}>
          <DSHScroll
            testId="chip-row-scroll"
            state={chips}
            props={chipProps}
            builder={(i) => (
              <DSAnchor
                testId={`chip-${i}`}
                props={new DSAnchorPropsClick({ onClick: () => chooseSeason(i) })}
                child={
                  <div
                    data-selected={i === season || undefined}
                    style={{
                      padding: '6px 12px',
                      borderRadius: theme.borderRadius.radius16,
                      border: `1px solid ${dsColorToCss(i === season ? theme.color.typoLink : light ? theme.color.rawGreyD : theme.color.rawGreyB)}`,
                    }}
                  >
                    <DSText variant={V.TIGHT_S_MEDIUM} node={new DSTextNode(seasons[i]!)} />
                  </div>
                }
              />
            )}
          />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <DSButton
            testId="chip-row-first"
            props={
              new DSButtonProps({
                variant: 'SECONDARY',
                size: 'XS',
                label: 'First season',
                anchorType: new DSAnchorPropsClick({ onClick: () => chooseSeason(0) }),
              })
            }
          />
          <DSButton
            testId="chip-row-last"
            props={
              new DSButtonProps({
                variant: 'SECONDARY',
                size: 'XS',
                label: 'Latest season',
                anchorType: new DSAnchorPropsClick({ onClick: () => chooseSeason(seasons.length - 1) }),
              })
            }
          />
        </div>
      </Section>

      <Section title="Carousel, page indicator and render container" id="carousel">
        <DSCarousel
          testId="carousel-pager"
          props={
            new DSCarouselProps({
              state: pager,
              itemCount: 3,
              wideAspectRatio: true,
              onPageChanged: setLastPage,
            })
          }
          builder={(i) => (
            <DSImage
              props={
                new DSImageProps(pictures[i]!, {
                  variant: 'WIDE',
                  placeholderUrl: placeholder,
                  imageAlignment: DSAlignment.center,
                })
              }
            />
          )}
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <HorizontalPageIndicator
            testId="carousel-indicator"
            itemCount={3}
            controller={pager.controller}
            activeColor={theme.color.typoLink}
            inactiveColor={light ? theme.color.rawGreyD : theme.color.rawGreyB}
            dotSize={(i) => (i === pager.currentPage ? 5 : Math.abs(i - pager.currentPage) === 1 ? 4 : 3)}
            spacing={4}
          />
        </div>
        <DSContextRenderContainer
          props={
            new DSContextRenderContainerProps(pager.getActiveKey, pager.addListener, pager.removeListener)
          }
          child={captions.map((caption, i) => (
            <DSContextRenderItem
              key={caption}
              props={new DSContextRenderItemProps(String(i))}
              builder={() => (
                <DSText testId={`carousel-caption-${i}`} variant={V.TIGHT_M} node={new DSTextNode(caption)} />
              )}
            />
          ))}
        />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <DSButton
            testId="carousel-previous"
            props={
              new DSButtonProps({
                variant: 'SECONDARY',
                size: 'XS',
                label: 'Previous',
                anchorType: new DSAnchorPropsClick({ onClick: () => pager.goToPrevious() }),
              })
            }
          />
          <DSButton
            testId="carousel-next"
            props={
              new DSButtonProps({
                variant: 'SECONDARY',
                size: 'XS',
                label: 'Next',
                anchorType: new DSAnchorPropsClick({ onClick: () => pager.goToNext() }),
              })
            }
          />
          <DSText
            variant={V.CAPTION1_MEDIUM}
            testId="carousel-settled"
            node={new DSTextNode(`settled on ${lastPage}`)}
          />
        </div>
      </Section>

      <Section title="Slide carousel" id="slides">
        <DSSlideCarousel
          testId="slide-carousel"
          props={
            new DSSlideCarouselProps({ state: slides, totalSlides: 4, autoplay: true, autoplaySpeed: 7000 })
          }
          builder={(i) => (
            <div style={{ paddingRight: 8 }}>
              <DSImage
                props={
                  new DSImageProps(pictures[i + 3]!, {
                    variant: 'FILM',
                    placeholderUrl: placeholder,
                    imageAlignment: DSAlignment.center,
                  })
                }
              />
            </div>
          )}
        />
      </Section>

      <Section title="Collage carousel" id="collage">
        <div style={{ margin: '0 -16px' }}>
          <DSCollageCarousel
            testId="collage-carousel"
            props={
              new DSCollageCarouselProps({
                totalSlides: collageCount,
                // Grows by three and stops at the 12 pictures loaded above: 7, then 10, then 12
                // because 13 is capped. Further calls return 12 again and change nothing. Without
                // the cap the builder would index past the end of the array.
                onEndReached: () => setCollageCount((n) => Math.min(12, n + 3)),
                // The non-null assertion holds as long as i stays below collageCount, which is
                // never more than the 12 pictures requested.
                builder: (i) => (
                  <DSImage
                    props={new DSImageProps(pictures[i]!, { variant: 'SQUARE', placeholderUrl: placeholder })}
                  />
                ),
              })
            }
          />
        </div>
        <DSText
          variant={V.CAPTION1_MEDIUM}
          testId="collage-count"
          node={new DSTextNode(`${collageCount} pictures`)}
        />
      </Section>

      <Section title="Promo banner strip" id="promo-strip">
        {strip ? (
          <DSPromoBannerStrip
            testId="promo"
            props={
              new DSPromoBannerStripProps({
                title: 'Check out stats from this series',
                anchorProps: new DSAnchorPropsNav({ url: '/en/series/demo-1/stats' }),
                // The strip is removed by this page and not by a state of its own: the redraw that
                // follows renders the "strip closed" text in its place.
                onClose: () => setStrip(false),
              })
            }
          />
        ) : (
          <DSText variant={V.CAPTION1_MEDIUM} testId="promo-closed" node={new DSTextNode('strip closed')} />
        )}
        <DSPromoBannerStrip
          testId="promo-long"
          props={
            new DSPromoBannerStripProps({
              title: 'Check out the records, milestones and full statistics from this series',
              anchorProps: new DSAnchorPropsNav({ url: '/en/series/demo-1/records' }),
              // Does nothing, so the page keeps this strip mounted after a click on close. Its
              // longer title shows how the strip copes with more text than the first one has.
              onClose: () => {},
            })
          }
        />
      </Section>
    </div>
  );
}
