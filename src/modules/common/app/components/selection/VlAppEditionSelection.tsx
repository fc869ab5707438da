import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSSurfaceBackground } from '@design/components/modifier/DSSurfaceBackground';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { ListParsing } from '@support/utils/list/ListParsing';
import type { VlAppConfig } from '../../config/VlAppConfig';
import { useVlAppService } from '../../di/VlAppDiProvider';
import { VL_APP_SELECTION_REPORT_DELAY_MS, vlAppSelectionScreen } from './vlAppSelectionScreen';
import { VlAppLayoutMain } from '../../layout/VlAppLayoutMain';

export interface VlAppEditionSelectionProps {
  /** Called 300 ms after each tap on a cell, with its edition code and language. */
  readonly onEditionSelected: (edition: string, lang: VlLanguageCodeType) => void;
}

interface EditionSelectionCellData {
  readonly label: string;
  readonly flagUrl: string | undefined;
  readonly editionCode: string;
  readonly language: VlLanguageCodeType;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const globalFlag = { path: 'assets/drawable/flag_global.svg', isNetwork: false } as const;

/** One cell per edition in English, then one per language the edition lists that the map holds. */
export function getEditionSelectionCells(
  config: Pick<VlAppConfig, 'editions' | 'languages'>,
): EditionSelectionCellData[] {
  const cells: EditionSelectionCellData[] = [];
  for (const edition of config.editions) {
    const base = { flagUrl: edition.flagUrl, editionCode: edition.code };
    cells.push({ ...base, label: edition.label, language: VlLanguageCodeType.ENGLISH });
    for (const member of edition.languages) {
      const language = config.languages.get(member);
      if (!language) continue;
      cells.push({ ...base, label: `${edition.label} (${language.name})`, language: language.lang });
    }
  }
  return cells;
}

/** "launch:edition:" + the label in lower case, + "-" + the language's name unless English. */
export function getEditionSelectionEventName(label: string, language: VlLanguageCodeType): string {
  const suffix = language === VlLanguageCodeType.ENGLISH ? '' : `-${language.name.toLowerCase()}`;
  return `launch:edition:${label.toLowerCase()}${suffix}`;
}

const screen: CSSProperties = {
  ...vlAppSelectionScreen,
  // A grid row stretches the background to the screen's height, so the list can scroll.
  display: 'grid',
  gridTemplateRows: 'minmax(0, 1fr)',
};
const column: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding: '24px 16px 0',
  gap: 8,
};
const list: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '16px 0 24px',
};

const heading = new DSTextNode('Select edition', { color: WHITE });
const explanation = new DSTextNode(
  'Editions give priority to matches and news content related to those specific regions and teams.',
  { color: WHITE },
);

interface EditionCellProps {
  readonly cell: EditionSelectionCellData;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function EditionCell({ cell, selected, onTap }: EditionCellProps) {
  const flag = new DSImageProps(cell.flagUrl ?? globalFlag, { width: 20, height: 20, fit: 'contain' });
  const label = new DSTextNode(cell.label, { color: selected ? BLACK : WHITE });
  return (
    <DSAnchor
      block
      testId={`edition-${cell.editionCode}-${cell.language.value}`}
      props={new DSAnchorPropsClick({ onClick: onTap })}
      child={
        <DSSurface
          enabled
          color={selected ? WHITE : 0x1affffff}
          radius={8}
          roundedTop
          roundedBottom
          child={
            <div
              data-selected={selected || undefined}
              style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px', minHeight: 20 }}
            >
              <DSImage props={flag} />
              <div style={{ minWidth: 0, flex: '1 1 auto' }}>
                <DSText variant={DSTextVariantType.TIGHT_S_BOLD} node={label} />
              </div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * The edition picker: eleven cells in rows of two with the configuration of every environment.
 * A tap marks its cell, then 300 ms later tracks it and reports it, even if the picker has gone.
 */
export function VlAppEditionSelection(props: VlAppEditionSelectionProps) {
  const analytics = useVlAppService('analyticsService');
  const config = useVlAppService('appConfig');
  const [selection, setSelection] = useState<{ code: string; language: VlLanguageCodeType } | null>(null);
  const latest = useRef(props);

  useEffect(() => {
    latest.current = props;
  });

  const tap = (cell: EditionSelectionCellData) => {
    setSelection({ code: cell.editionCode, language: cell.language });
    // A plain delay: nothing cancels it, not even the picker going away.
    setTimeout(() => {
      const edition = config.editions.find((candidate) => candidate.code === cell.editionCode);
      if (edition) {
        const event = getEditionSelectionEventName(edition.label, cell.language);
        void analytics.trackEvent(event).catch(() => undefined);
      }
      latest.current.onEditionSelected(cell.editionCode, cell.language);
    }, VL_APP_SELECTION_REPORT_DELAY_MS);
  };

  const rows = ListParsing.getArrayChunks(getEditionSelectionCells(config));
  return (
    <VlAppLayoutMain testId="edition-selection" style={screen}>
      <DSSurfaceBackground
        enabled
        color={BLACK}
        child={
          <div style={column}>
            <div role="heading" aria-level={1}>
              <DSText variant={DSTextVariantType.TITLE_L} node={heading} />
            </div>
            <DSText variant={DSTextVariantType.TIGHT_M} node={explanation} />
            <div style={list} data-testid="edition-rows">
              {rows.map((row) => (
                <div
                  key={row.map((c) => `${c.editionCode}-${c.language.value}`).join('|')}
                  style={{ display: 'flex', gap: 12 }}
                >
                  {[0, 1].map((slot) => {
                    const cell = row[slot];
                    return (
                      <div key={slot} style={{ flex: '1 1 0', minWidth: 0 }}>
                        {cell && (
                          <EditionCell
                            cell={cell}
                            selected={
                              selection?.code === cell.editionCode && selection.language === cell.language
                            }
                            onTap={() => tap(cell)}
                          />
                        )}
                      </div>
                    );
                  })}
                </div>
              ))}
            </div>
          </div>
        }
      />
    </VlAppLayoutMain>
  );
}
