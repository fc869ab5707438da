// Weights 400 to 700 of each family; unicode ranges keep the browser from fetching subsets a
// page does not draw.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/500.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import '@fontsource/noto-sans-tamil/400.css';
import '@fontsource/noto-sans-tamil/500.css';
import '@fontsource/noto-sans-tamil/600.css';
import '@fontsource/noto-sans-tamil/700.css';
import '@fontsource/noto-sans-kannada/400.css';
import '@fontsource/noto-sans-kannada/500.css';
import '@fontsource/noto-sans-kannada/600.css';
import '@fontsource/noto-sans-kannada/700.css';
import { DSLanguageCodeType } from '../provider/DSLanguageCodeType';

/** The design system's font family of a language: "Inter" or "NotoSansDevanagari". */
export function dsFontFamily(language: DSLanguageCodeType): 'Inter' | 'NotoSansDevanagari' {
  return language === DSLanguageCodeType.HINDI || language === DSLanguageCodeType.KANNADA
    ? 'NotoSansDevanagari'
    : 'Inter';
}

// A page in one language still shows the others in their own scripts (the language list), and
// the phone may have no font for them, so every stack names each bundled script face after its
// own family. The faces' unicode ranges keep the unused ones from loading.
const scriptFaces = "'Noto Sans Devanagari', 'Noto Sans Tamil', 'Noto Sans Kannada'";
const cssStacks: Readonly<Record<'Inter' | 'NotoSansDevanagari', string>> = {
  Inter: `'Inter', ${scriptFaces}, sans-serif`,
  NotoSansDevanagari: `${scriptFaces}, sans-serif`,
};

/** The CSS `font-family` value of a design-system family. */
export function dsFontFamilyCss(family: string): string {
  return cssStacks[family as keyof typeof cssStacks] ?? family;
}
