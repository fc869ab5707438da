import { QJConfigChannel, type IQJConfig } from '@qj_config/IQJConfig';
import { VlAppHostLink } from '../viewmodel/VlAppHostLink';

let qjConfig: IQJConfig | undefined;

/** The run's one reader of host flags, over the run's transport. */
export const VlAppQJConfig = {
  /** Made on first use, with no channel suffix. */
  get qjConfig(): IQJConfig {
    qjConfig ??= new QJConfigChannel(VlAppHostLink.instance.transport, '');
    return qjConfig;
  },
};
