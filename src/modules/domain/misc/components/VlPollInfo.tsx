import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { NumberParsing } from '@support/utils/number/NumberParsing';
import {
  getVlPollViewModelKey,
  VL_POLL_VIEW_MODEL,
  VlPollViewModelCommandSelectOption,
  VlPollViewModelProps,
  VlPollViewState,
  type VlPollViewModelCommand,
} from '../viewmodel/VlPollViewModel';
import type { VlPollInfoProps } from './VlPollInfoProps';
import { VlPollInfoUiModel } from './VlPollInfoUiModel';
import { VlPollInfoVotesUiModel } from './VlPollInfoVotesUiModel';

const LIGHT_TINT = 0x0a000000;
const DARK_TINT = 0x14ffffff;
// Light blue at 20 %.
const BAR_COLOR = 0x3303a9f4;

function votesLabel(total: number): string {
  const shown = total < 1000 ? String(total) : `${NumberParsing.toFixed(total / 1000, 1)}K`;
  return `${shown} votes`;
}

/**
 * The card's presentation of a state. A poll without votes has no shares: each option then
 * shows 0 % and no bar.
 */
function prepareUiModel(state: VlPollViewState): VlPollInfoUiModel {
  const options = state.info.options;
  const total = options.reduce((sum, option) => sum + option.votes, 0);
  const votes = options.map((option) => {
    const percent = total === 0 ? 0 : Number(NumberParsing.toFixed((option.votes / total) * 100, 1));
    const mine = option.id === state.selectedOption ? 'You & ' : '';
    return new VlPollInfoVotesUiModel(
      option.id,
      option.title,
      `${mine}${NumberParsing.toFixed(percent, 1)}%`,
      percent,
    );
  });
  return new VlPollInfoUiModel(total, votesLabel(total), votes);
}

function OptionRow({
  row,
  voted,
  onVote,
}: {
  row: VlPollInfoVotesUiModel;
  voted: boolean;
  onVote: (id: number) => void;
}) {
  const box = (
    <div style={{ position: 'relative' }}>
      <DSSurface
        enabled
        borderStart
        borderTop
        borderEnd
        borderBottom
        roundedTop
        roundedBottom
        radius={8}
        borderSize={1}
        child={
          <div
            style={{
              padding: 8,
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
              gap: 8,
            }}
          >
            <DSText variant={DSTextVariantType.COMPACT_XS_MEDIUM} node={new DSTextNode(row.label)} />
            {voted ? (
              <DSText
                testId="poll-option-value"
                variant={DSTextVariantType.COMPACT_XS_MEDIUM}
                node={new DSTextNode(row.value)}
              />
            ) : null}
          </div>
        }
      />
      {voted && row.percent > 0 ? (
        <div
          data-testid="poll-option-bar"
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: `${row.percent}%`,
            borderRadius: 8,
            backgroundColor: dsColorToCss(BAR_COLOR),
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
  return (
    <div data-testid="poll-option" style={{ padding: '4px 0' }}>
      {voted ? (
        box
      ) : (
        <DSAnchor props={new DSAnchorPropsClick({ onClick: () => onVote(row.id) })} child={box} block />
      )}
    </div>
  );
}

function PollCard({
  title,
  state,
  send,
}: {
  title: string;
  state: VlPollViewState;
  send: (command: VlPollViewModelCommand) => void;
}) {
  const { theme } = DSProvider.of();
  const model = prepareUiModel(state);
  const voted = state.selectedOption != null;
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div
      data-testid="poll-info"
      style={{
        padding: 12,
        backgroundColor: dsColorToCss(light ? LIGHT_TINT : DARK_TINT),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <DSIcon props={new DSIconProps(DSIconNameType.POLL_OUTLINE, { size: DSIconSizeType.SM })} />
        <div style={{ flex: '1 1 auto', minWidth: 0, padding: '0 4px' }}>
          <DSText variant={DSTextVariantType.TITLE_SUBTLE_M} node={new DSTextNode(title)} />
        </div>
        <DSText
          testId="poll-total"
          variant={DSTextVariantType.COMPACT_XS}
          node={new DSTextNode(model.totalVotesLabel, { color: theme.color.typoParagraph })}
        />
      </div>
      <div style={{ height: 8 }} />
      {model.votes.map((row) => (
        <OptionRow
          key={row.id}
          row={row}
          voted={voted}
          onVote={(id) => send(new VlPollViewModelCommandSelectOption({ id }))}
        />
      ))}
    </div>
  );
}

/** A reader poll: the host keeps the counts and this user's vote; one tap votes, once. */
export function VlPollInfo({ props }: { readonly props: VlPollInfoProps }) {
  const app = VlAppProvider.of();
  return (
    <VlAppViewModel<VlPollViewModelProps, VlPollViewState, VlPollViewModelCommand>
      viewModelName={VL_POLL_VIEW_MODEL}
      viewModelKey={getVlPollViewModelKey(app.sessionKey, props.poll.objectId)}
      props={new VlPollViewModelProps({ poll: props.poll })}
      stateType={VlPollViewState}
      builder={(state, send) =>
        state ? <PollCard title={state.info.title} state={state} send={send} /> : null
      }
    />
  );
}

VlPollInfo.prepareUiModel = prepareUiModel;
