// The stack's screens read the size of the area they stand in from the navigation
// kit's frame-size provider. In a browser that provider measures its element while
// React commits the first screen, which forces the browser to lay the page out
// before home has drawn (some 57 ms on a slow phone). In the web build the kit gets
// this provider instead (see metro.config.js): it starts from the window's size,
// as the kit does, and takes the element's own size from a ResizeObserver, whose
// first report comes after the browser's own layout and before the frame is drawn.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };

type FrameStore = {
  get: () => Frame;
  subscribe: (listener: () => void) => () => void;
};

const FrameContext = createContext<FrameStore | undefined>(undefined);

export function useFrameSize<T>(selector: (frame: Frame) => T, _throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const read = () => selector(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}

type RenderProps = {
  ref: React.RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
};

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: RenderProps) => React.ReactNode;
}) {
  const [store] = useState(() => {
    let frame = { width: initialFrame.width, height: initialFrame.height };
    const listeners = new Set<() => void>();
    return {
      get: () => frame,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set: (next: Frame) => {
        if (next.width === frame.width && next.height === frame.height) return;
        frame = { width: next.width, height: next.height };
        listeners.forEach((listener) => listener());
      },
    };
  });
  const viewRef = useRef<View>(null);
  const markerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const marker = markerRef.current;
    if (marker === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) store.set({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [store]);
  const onLayout = (event: LayoutChangeEvent) => store.set(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store}>
      <div ref={markerRef} style={markerStyle} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const markerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
