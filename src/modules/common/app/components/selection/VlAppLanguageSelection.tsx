import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurfaceBackground } from '@design/components/modifier/DSSurfaceBackground';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { useVlAppService } from '../../di/VlAppDiProvider';
import { VlAppSplashBackground } from '../splash/VlAppSplashBackground';
import { VL_APP_SELECTION_REPORT_DELAY_MS, vlAppSelectionScreen } from './vlAppSelectionScreen';
import { VlAppLayoutMain } from '../../layout/VlAppLayoutMain';

export interface VlAppLanguageSelectionProps {
  /** Called once, 300 ms after the first tap, with ENGLISH or HINDI. */
  readonly onLanguageSelected: (lang: VlLanguageCodeType) => void;
}

const WHITE = 0xffffffff;
const MARKED_LABEL = 0xff333333;

// Fixed Latin-script texts: the pickers read the same in every language.
const choices = [
  { lang: VlLanguageCodeType.ENGLISH, label: 'English', event: 'launch:language:english' },
  { lang: VlLanguageCodeType.HINDI, label: 'Hindi', event: 'launch:language:hindi' },
] as const;

const picture = new DSImageProps(
  { path: 'assets/drawable/language_selection.svg', isNetwork: false },
  { width: 35, height: 35, fit: 'contain' },
);
const heading = new DSTextNode('Select language', { color: WHITE });

const column: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  boxSizing: 'border-box',
  padding: '0 24px calc(32px + env(safe-area-inset-bottom, 0px))',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
};

interface LanguageButtonProps {
  readonly label: string;
  readonly marked: boolean;
  readonly onTap: () => void;
}

function LanguageButton({ label, marked, onTap }: LanguageButtonProps) {
  const [pressed, setPressed] = useState(false);
  const background = marked ? WHITE : pressed ? 0x33ffffff : 0x1affffff;
  const text = new DSTextNode(label, {
    color: marked ? MARKED_LABEL : WHITE,
    textStyle: { fontSize: 20 },
    textAlign: 'center',
  });
  return (
    <div
      style={{ flex: '1 1 0', minWidth: 0 }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      <DSAnchor
        block
        testId={`language-${label.toLowerCase()}`}
        props={new DSAnchorPropsClick({ onClick: onTap, noFeedback: true })}
        child={
          <div
            data-marked={marked || undefined}
            style={{
              boxSizing: 'border-box',
              minHeight: 48,
              padding: '10px 16px',
              borderRadius: 8,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: dsColorToCss(background),
              // Raised: a low shadow under the button.
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.5)',
              transition: 'background-color 150ms',
            }}
          >
            <DSText variant={DSTextVariantType.TITLE_SUBTLE_L} node={text} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The language picker: marks the first language tapped and reports it 300 ms later, once.
 * Every tap is tracked, also those after the first.
 */
export function VlAppLanguageSelection(props: VlAppLanguageSelectionProps) {
  const analytics = useVlAppService('analyticsService');
  const [selectedLanguage, setSelectedLanguage] = useState<VlLanguageCodeType | null>(null);
  const chosen = useRef<VlLanguageCodeType | null>(null);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(
    () => () => {
      // A picker removed before its report never reports.
      clearTimeout(pendingTimer.current);
      pendingTimer.current = undefined;
    },
    [],
  );

  const tap = (lang: VlLanguageCodeType, event: string) => {
    void analytics.trackEvent(event).catch(() => undefined);
    if (chosen.current !== null) return;
    chosen.current = lang;
    setSelectedLanguage(lang);
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = undefined;
      latest.current.onLanguageSelected(lang);
    }, VL_APP_SELECTION_REPORT_DELAY_MS);
  };

  return (
    <VlAppLayoutMain testId="language-selection" style={vlAppSelectionScreen}>
      <DSSurfaceBackground
        enabled
        color={0xff000000}
        child={
          <>
            <VlAppSplashBackground />
            <div style={column}>
              <DSImage props={picture} />
              <div role="heading" aria-level={1}>
                <DSText variant={DSTextVariantType.TITLE_XL} node={heading} />
              </div>
              <div style={{ display: 'flex', gap: 16, width: '100%' }}>
                {choices.map((choice) => (
                  <LanguageButton
                    key={choice.label}
                    label={choice.label}
                    marked={selectedLanguage === choice.lang}
                    onTap={() => tap(choice.lang, choice.event)}
                  />
                ))}
              </div>
            </div>
          </>
        }
      />
    </VlAppLayoutMain>
  );
}
