/*
 * Fills the shared error view with the not-found wording, looked up through the design provider's
 * context with English defaults, while the button's label and target come from the caller's props.
 */
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppLayoutErrorView } from './VlAppLayoutErrorView';
import type { VlAppPageNotFoundViewProps } from './VlAppPageNotFoundViewProps';

/** A page that is not there: a short text and a button into the app (through its navigate). */
export function VlAppPageNotFoundView({ props }: { readonly props: VlAppPageNotFoundViewProps }) {
  const { context } = DSProvider.of();
  // Called below without its receiver, so this holds only while `getTranslation` does not depend
  // on being called on `context`.
  const t = context.getTranslation;
  return (
    <VlAppLayoutErrorView
      testId="vl-page-not-found"
      icon={DSIconNameType.SEARCH_OUTLINE}
      title={t({ langKey: 'vl_page_not_found_title', defaultValue: 'Page Not Found' })}
      message={t({
        langKey: 'vl_page_not_found_message',
        defaultValue: 'The page you are looking for is not available.',
      })}
      buttonLabel={props.buttonLabel}
      buttonAnchor={new DSAnchorPropsNav({ url: props.navigationUrl })}
    />
  );
}
