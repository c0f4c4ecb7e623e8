// Every screen of the app draws its own app bar (the stack runs with
// `headerShown: false`), yet the stack navigator imports its header, and with it
// the header kit of @react-navigation/elements (search bar, back button, images),
// into the first script. In a browser the stack's header layer is this instead
// (see metro.config.js): it draws nothing, and a screen that asks for the stack's
// header is told so at once rather than shown without one.
type Scene = { descriptor: { options: { headerShown?: boolean } } } | undefined;

export function HeaderContainer({ scenes }: { scenes: Scene[] }): null {
  if (scenes.some((scene) => scene && scene.descriptor.options.headerShown !== false)) {
    throw new Error(
      "The stack navigator's header is left out of the web build (screens draw their own app bars): see metro.config.js",
    );
  }
  return null;
}
