// Test stand-in for the sheet library: draws the handle, the backdrop and the body in place
// and keeps the props each sheet was last given. Use with
// jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock)
import {
  useEffect,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type AccessibilityProps } from 'react-native';

type SheetProps = Record<string, unknown> & {
  children?: ReactNode;
  handleComponent?: ComponentType | null;
  backdropComponent?: ComponentType<{ animatedPosition: { value: number }; style: object }>;
};

const renderedSheets: SheetProps[] = [];

function Sheet({
  children,
  handleComponent: Handle,
  backdropComponent: Backdrop,
  ...props
}: SheetProps) {
  renderedSheets.push(props);
  return (
    <View testID="sheet">
      {Backdrop ? <Backdrop animatedPosition={{ value: 0 }} style={{}} /> : null}
      {Handle ? <Handle /> : null}
      {children}
    </View>
  );
}

function SheetView({ children, style }: { children?: ReactNode; style?: object }) {
  return (
    <View testID="sheetBody" style={style}>
      {children}
    </View>
  );
}

function SheetFooter({ children }: { children?: ReactNode }) {
  return <View testID="sheetFooter">{children}</View>;
}

/** The library's grab bar, with the accessibility props it was given. */
function SheetGrabBar(props: AccessibilityProps) {
  return <View testID="sheetGrabBar" {...props} />;
}

/** The props the latest drawn sheet was given. */
export const latestSheetProps = (): SheetProps => renderedSheets[renderedSheets.length - 1];

export const sheetLibraryMock = {
  ...jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: Sheet,
  BottomSheetModal: Sheet,
  BottomSheetView: SheetView,
  BottomSheetFooter: SheetFooter,
  BottomSheetHandle: SheetGrabBar,
};

/** The footer the latest drawn sheet was given, as its sheet would draw it. */
export function latestSheetFooter(): ReactNode {
  const footer = latestSheetProps().footerComponent as
    ((props: { animatedFooterPosition: { value: number } }) => ReactNode) | undefined;
  return footer?.({ animatedFooterPosition: { value: 0 } }) ?? null;
}

type SheetHandle = { present: () => void; close: () => void; dismiss: () => void };

const propsByRef = new Map<unknown, SheetProps>();

/** The props an openable sheet was last given, found by the ref its wrapper passed. */
export const openableSheetProps = (ref: unknown): SheetProps | undefined => propsByRef.get(ref);

type Footer = (props: { animatedFooterPosition: { value: number } }) => ReactNode;

/**
 * A modal that answers `present` and `close` through its ref and says whether it is open; its
 * footer shows while it is open.
 */
function OpenableSheet({
  ref,
  children,
  handleComponent: Handle,
  ...props
}: SheetProps & { ref?: Ref<SheetHandle> }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    propsByRef.set(ref, props);
  });
  useImperativeHandle(ref, () => {
    const close = () => setOpen(false);
    return { present: () => setOpen(true), close, dismiss: close };
  });
  return (
    <View testID={open ? 'sheet-open' : 'sheet-closed'}>
      {Handle ? <Handle /> : null}
      {children}
      {open
        ? (props.footerComponent as Footer | undefined)?.({ animatedFooterPosition: { value: 0 } })
        : null}
    </View>
  );
}

/** The stand-in whose modals open and close: `sheet-open` marks each open one. */
export const openableSheetLibraryMock = { ...sheetLibraryMock, BottomSheetModal: OpenableSheet };

type PresentedSheetProps = {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  handleComponent?: ComponentType | null;
  footerComponent?: (props: { animatedFooterPosition: { value: number } }) => ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};

/**
 * A modal drawn only while presented, with its footer, telling `onChange` and `onDismiss` as the
 * library does when it opens and closes.
 */
function PresentedSheet({
  ref,
  children,
  handleComponent: Handle,
  footerComponent,
  onChange,
  onDismiss,
}: PresentedSheetProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => {
    const close = () => {
      setOpen(false);
      onChange?.(-1);
      onDismiss?.();
    };
    return {
      present: () => {
        setOpen(true);
        onChange?.(0);
      },
      close,
      dismiss: close,
    };
  });
  if (!open) return null;
  return (
    <View testID="sheet-open">
      {Handle ? <Handle /> : null}
      {children}
      {footerComponent?.({ animatedFooterPosition: { value: 0 } })}
    </View>
  );
}

/** The stand-in whose modals exist only while presented, footer included. */
export const presentedSheetLibraryMock = { ...sheetLibraryMock, BottomSheetModal: PresentedSheet };
