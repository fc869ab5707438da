import type { SimViewModelDefinition } from '@sim/SimViewModel';

const screen = (done: boolean) =>
  JSON.stringify({ data: done, loading: false, initialized: true, exceptionType: null });

/** Whether quick reads has been seen: false until the News tab's label says it has. */
const definition: SimViewModelDefinition = {
  name: 'VlNewsAnimationViewModel',
  create: (context) => {
    let done = false;
    context.after(0, () => context.pushState(screen(done)));
    return {
      execute: (command) => {
        if (command.type === 'UpdateAnimationDone' && !done) {
          done = true;
          context.pushState(screen(done));
        }
      },
    };
  },
};

export default definition;
