// The stack keeps track of a focused text field while a screen changes, and takes
// the TextInput component for its focus helpers alone: in a browser that would
// bring the whole text field into home's first script. In the web build it gets the
// helpers by themselves (see metro.config.js); the screens' text fields use the
// same ones.
// @ts-expect-error react-native-web ships no types for its modules
import TextInputState from 'react-native-web/dist/modules/TextInputState';

const TextInput = { State: TextInputState as unknown };

export default TextInput;
