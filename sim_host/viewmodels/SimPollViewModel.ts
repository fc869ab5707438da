import {
  VL_POLL_VIEW_MODEL,
  VlPollViewModelCommandSelectOption,
  VlPollViewModelProps,
  VlPollViewState,
} from '@modules/domain/misc/viewmodel/VlPollViewModel';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';

/**
 * One reader poll of the simulated world: its counts grow with the world's clock and are sent
 * again on the world's ticks when they change; SelectOption votes once for this user.
 */
const definition: SimViewModelDefinition = {
  name: VL_POLL_VIEW_MODEL,
  create: (context) => {
    const { poll } = VlPollViewModelProps.read(context.properties);
    const world = simWorld();
    let last: string | null = null;
    const push = () => {
      // A poll the world does not know keeps what the screen handed over.
      const state = world.poll(poll.objectId) ?? { info: poll, selectedOption: null };
      const json = new VlPollViewState({ info: state.info, selectedOption: state.selectedOption }).toJson();
      if (json === last) return;
      last = json;
      context.pushState(json);
    };
    push();
    const unsubscribe = world.subscribe(push);
    return {
      dispose: unsubscribe,
      execute: (command) => {
        if (command.type === 'SelectOption') {
          world.vote(poll.objectId, VlPollViewModelCommandSelectOption.read(command).id);
          push();
        } else if (command.type === 'Refresh') {
          last = null;
          push();
        }
      },
    };
  },
};

export default definition;
