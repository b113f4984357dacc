// The dialogs' animation views in jest (react-native-animatable, which react-native-modal alone
// uses): the real views, each animation ending at once, so a dialog is fully shown or gone within
// the act() that opened or closed it, not over frames that land after the test.

type Done = { then: (resolve?: (end: { finished: boolean }) => void) => Done };

// Runs what follows an animation in the same turn, as the promise of a finished one would later.
const done: Done = {
  then: (resolve) => {
    resolve?.({ finished: true });
    return done;
  },
};

type AnimatableClass = new (...args: never[]) => object;

function settled(Component: AnimatableClass) {
  return class Settled extends Component {
    animate() {
      return done;
    }
    transitionTo() {}
  };
}

export function settledAnimatable() {
  const actual = jest.requireActual('react-native-animatable');
  return {
    ...actual,
    View: settled(actual.View),
    Text: settled(actual.Text),
    Image: settled(actual.Image),
    createAnimatableComponent: (component: unknown) =>
      settled(actual.createAnimatableComponent(component)),
  };
}
