import { isValidElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

/**
 * What the platform's list draws around its rows (keyed so): the header, the empty state and the
 * footer. They stay outside the list role, which may hold list items only.
 */
const aroundRows = new Set(['$header', '$empty', '$footer']);

/**
 * The children the platform's list hands its scroll view, with the rows (and the spacers that stand
 * for rows out of the window) inside one list: a screen reader reads the list and its count, and
 * the header, the empty state and the footer stay beside it.
 */
export function inList(children: ReactNode, horizontal?: boolean | null): ReactNode {
  if (!Array.isArray(children)) return children;
  const before: ReactNode[] = [];
  const rows: ReactNode[] = [];
  const after: ReactNode[] = [];
  for (const child of children as ReactNode[]) {
    const key = isValidElement(child) ? child.key : null;
    if (key === '$header') before.push(child);
    else if (key !== null && aroundRows.has(key)) after.push(child);
    else rows.push(child);
  }
  return [
    ...before,
    <View
      key="$rows"
      role={rows.length > 0 ? 'list' : undefined}
      style={horizontal ? styles.across : undefined}
    >
      {rows}
    </View>,
    ...after,
  ];
}

/**
 * A row of the platform's list as a list item. The list measures each row against its parent, which
 * is now the list role's view: the view's own offset is added back, so the measures stay those of
 * the scrolled content and the window of drawn rows stays where the player looks.
 */
export function ListRow({ children, style, onLayout, onFocusCapture }: CellRendererProps<unknown>) {
  const measured = onLayout
    ? (event: LayoutChangeEvent) => {
        const target = (event.nativeEvent as { target?: unknown }).target;
        const list = target instanceof HTMLElement ? target.parentElement : null;
        if (!list) {
          onLayout(event);
          return;
        }
        const { layout } = event.nativeEvent;
        onLayout({
          ...event,
          nativeEvent: {
            ...event.nativeEvent,
            layout: { ...layout, x: layout.x + list.offsetLeft, y: layout.y + list.offsetTop },
          },
        });
      }
    : undefined;
  return (
    <View
      role="listitem"
      style={style}
      onLayout={measured}
      {...(onFocusCapture ? ({ onFocusCapture } as object) : null)}
    >
      {children}
    </View>
  );
}

/** The scroll view of a platform list whose rows are a list: `renderScrollComponent` with `ListRow` cells. */
export const ListScrollView = ({ children, ...props }: ScrollViewProps) => (
  <ScrollView {...props}>{inList(children, props.horizontal)}</ScrollView>
);

/** What makes a platform `FlatList` a list of list items. */
export const listRoleProps = {
  CellRendererComponent: ListRow,
  renderScrollComponent: (props: ScrollViewProps) => <ListScrollView {...props} />,
};

const styles = StyleSheet.create({
  across: { flexDirection: 'row' },
});
