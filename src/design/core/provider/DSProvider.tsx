import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { SFClampedMediaQuery } from '@support/widgets/SFClampedMediaQuery';
import { dsFontFamily, dsFontFamilyCss } from '../styles/dsFonts';
import { dsColorToCss } from '../tokens/DSColor';
import { DSTokenBorderRadius } from '../tokens/DSTokenBorderRadius';
import { DSTokenBorderSize } from '../tokens/DSTokenBorderSize';
import { DSTokenColorDark } from '../tokens/DSTokenColorDark';
import { DSTokenColorLight } from '../tokens/DSTokenColorLight';
import { DSTokenShadowDark } from '../tokens/DSTokenShadowDark';
import { DSTokenShadowLight } from '../tokens/DSTokenShadowLight';
import { DSTokenSpace } from '../tokens/DSTokenSpace';
import { DSTokenTypoEnglish } from '../tokens/DSTokenTypoEnglish';
import { DSTokenTypoRegional } from '../tokens/DSTokenTypoRegional';
import { dsContextEquals, type DSContext } from './DSContext';
import { DSLanguageCodeType } from './DSLanguageCodeType';
import { getMaterialDarkColors, getMaterialLightColors } from './DSMaterialColors';
import { DSTextPhysicalSizeBucket } from './DSTextPhysicalSizeBucket';
import type { DSTheme } from './DSTheme';
import { DSThemeType } from './DSThemeType';
import { DSUtils } from './DSUtils';

/** What the provider holds: its own theme and utilities, and the app shell's context. */
export interface DSProviderValue {
  readonly theme: DSTheme;
  readonly utils: DSUtils;
  readonly context: DSContext;
}

export interface DSProviderProps {
  readonly context: DSContext;
  readonly children: ReactNode;
}

interface DSProviderStore {
  current: DSProviderValue;
}

const ValueContext = createContext<DSProviderValue | null>(null);
// A box whose identity never changes, so `get` readers are not re-rendered by the provider.
const StoreContext = createContext<DSProviderStore | null>(null);

/** The theme of a context: colour and shadow follow the theme, typography the language. */
export function getDSTheme(context: Pick<DSContext, 'theme' | 'languageCode'>): DSTheme {
  const light = context.theme === DSThemeType.LIGHT;
  return {
    color: light ? new DSTokenColorLight() : new DSTokenColorDark(),
    typo:
      context.languageCode === DSLanguageCodeType.ENGLISH
        ? new DSTokenTypoEnglish()
        : new DSTokenTypoRegional(),
    shadow: light ? new DSTokenShadowLight() : new DSTokenShadowDark(),
    borderRadius: new DSTokenBorderRadius(),
    borderSize: new DSTokenBorderSize(),
    space: new DSTokenSpace(),
  };
}

function makeValue(context: DSContext): DSProviderValue {
  return { theme: getDSTheme(context), utils: new DSUtils(), context };
}

function rootStyle(value: DSProviderValue): CSSProperties {
  const colors =
    value.theme.color instanceof DSTokenColorLight
      ? getMaterialLightColors(value.theme.color)
      : getMaterialDarkColors(value.theme.color as DSTokenColorDark);
  return {
    backgroundColor: dsColorToCss(colors.background),
    color: dsColorToCss(colors.onBackground),
    colorScheme: colors.brightness,
    fontFamily: dsFontFamilyCss(dsFontFamily(value.context.languageCode)),
    minHeight: '100%',
    transition: 'background-color 200ms, color 200ms',
  };
}

/**
 * The design-system root: puts the theme, utilities and context above the app and clamps the
 * text scale. Dependants re-render only when the new context differs from the previous one. Its
 * root carries the context's language, and the outermost provider gives it to the document.
 */
export function DSProvider({ context, children }: DSProviderProps) {
  const outermost = useContext(ValueContext) === null;
  const [store] = useState<DSProviderStore>(() => ({ current: makeValue(context) }));
  const [value, setValue] = useState(store.current);
  let next = value;
  if (!dsContextEquals(value.context, context)) {
    next = makeValue(context);
    setValue(next);
  }
  // eslint-disable-next-line react-hooks/immutability -- the box is read by `get` during render
  store.current = next;
  const lang = next.context.languageCode;
  useEffect(() => {
    // The document's language is the app's: screen readers pick their voice by it.
    if (outermost) document.documentElement.lang = lang;
  }, [outermost, lang]);
  return (
    <StoreContext.Provider value={store}>
      <ValueContext.Provider value={next}>
        <SFClampedMediaQuery>
          <div data-ds-root={next.context.theme} lang={lang} style={rootStyle(next)}>
            {children}
          </div>
        </SFClampedMediaQuery>
      </ValueContext.Provider>
    </StoreContext.Provider>
  );
}

const missing = 'DSProvider not found: every design-system view needs a DSProvider above it';

/** The nearest provider; the caller re-renders when it changes. Fails without one. */
DSProvider.of = function useDSProviderOf(): DSProviderValue {
  const value = useContext(ValueContext);
  if (value === null) throw new Error(missing);
  return value;
};

/** The nearest provider, read without re-rendering on change. Fails without one. */
DSProvider.get = function useDSProviderGet(): DSProviderValue {
  const store = useContext(StoreContext);
  if (store === null) throw new Error(missing);
  return store.current;
};

/** How large text renders on this device; M until the capturer has measured. */
DSProvider.dsTextPhysicalSizeBucket = DSTextPhysicalSizeBucket.M as DSTextPhysicalSizeBucket;
