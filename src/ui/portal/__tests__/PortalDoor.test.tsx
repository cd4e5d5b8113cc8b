/*
 * Renders doors beneath the real provider and compares the resulting overlay list as one string. A
 * probe inside the same provider turns the entries into text, and `list` reads that text once a
 * render or an `act` has flushed the effects. What a door sends depends on whether its children
 * changed by reference, so the tests control element identity on purpose. The last two tests step
 * outside this path: one has no provider, the other calls the context functions directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PortalDoor } from '@/ui/portal/PortalDoor';
import { PortalProvider, usePortal } from '@/ui/portal/PortalProvider';

// Shows the list as "id:text" pairs in drawing order.
function ListProbe() {
  const { elements } = usePortal();
  const entries = elements.map(({ uniqueId, element }) => {
    // The text is read from the element's props without rendering it, so an overlay used with this
    // probe must be an element whose child is plain text.
    const text = (element as { props?: { children?: ReactNode } }).props?.children;
    return `${uniqueId}:${String(text)}`;
  });
  return <Text testID="list">{entries.join(' ')}</Text>;
}

const list = () => screen.getByTestId('list').props.children as string;

// One element per text, so a door whose text stays the same is handed the very same child.
const elementsByText = new Map<string, ReactElement>();
function overlay(text: string): ReactElement {
  if (!elementsByText.has(text)) elementsByText.set(text, <Text>{text}</Text>);
  return elementsByText.get(text)!;
}

/**
 * Doors are keyed by position, so a new text at the same place re-renders the same door, and a
 * shorter list unmounts the doors at its end.
 */
function Doors({ doors }: { doors: [id: string, text: string | null][] }) {
  return (
    <PortalProvider>
      {doors.map(([id, text], index) => (
        <PortalDoor key={`${index}`} uniqueId={id}>
          {text === null ? null : overlay(text)}
        </PortalDoor>
      ))}
      <ListProbe />
    </PortalProvider>
  );
}

describe('PortalDoor', () => {
  it('appends on mount, moves a changed overlay to the end with one entry, removes on unmount', () => {
    const { rerender } = render(
      <Doors
        doors={[
          ['a', 'A1'],
          ['b', 'B1'],
        ]}
      />,
    );
    expect(list()).toBe('a:A1 b:B1');

    rerender(
      <Doors
        doors={[
          ['a', 'A2'],
          ['b', 'B1'],
        ]}
      />,
    );
    // Only the first door has new children. Its cleanup kills `a`, leaving `b:B1`; its effect
    // still saw `a` in the rendered list, so it calls `update`, which appends `a:A2`.
    expect(list()).toBe('b:B1 a:A2');

    rerender(<Doors doors={[['a', 'A2']]} />);
    expect(list()).toBe('a:A2');
  });

  it('leaves the list alone when its sender redraws with the same element', () => {
    // Built once outside `Sender`, so the first door gets the same reference on both renders and
    // its effect does not run again. The second door gets a new `Text` with each render of
    // `Sender`.
    const child = <Text>same</Text>;
    function Sender({ tick }: { tick: number }) {
      return (
        <PortalProvider>
          <PortalDoor uniqueId="a">{child}</PortalDoor>
          <PortalDoor uniqueId="b">
            <Text>{`B${tick}`}</Text>
          </PortalDoor>
          <ListProbe />
        </PortalProvider>
      );
    }
    const { rerender } = render(<Sender tick={1} />);
    rerender(<Sender tick={2} />);
    expect(list()).toBe('a:same b:B2');
  });

  it('lets two doors of one id both add, and keeps only the one that changed', () => {
    const { rerender } = render(
      <Doors
        doors={[
          ['same', 'first'],
          ['same', 'second'],
        ]}
      />,
    );
    // Both effects run against the empty list of the first render, so neither finds the id held
    // and both call `teleport`.
    expect(list()).toBe('same:first same:second');
    rerender(
      <Doors
        doors={[
          ['same', 'first'],
          ['same', 'second, changed'],
        ]}
      />,
    );
    // The second door's cleanup kills by id and so takes out both entries; its `update` then adds
    // one. The first door's child is unchanged, so it does not send again.
    expect(list()).toBe('same:second, changed');
  });

  it('sends every child at first and keeps only the last after a change', () => {
    function Many({ label }: { label: string }) {
      return (
        <PortalProvider>
          <PortalDoor uniqueId="many">
            <Text>{`${label}1`}</Text>
            <Text>{`${label}2`}</Text>
          </PortalDoor>
          <ListProbe />
        </PortalProvider>
      );
    }
    const { rerender } = render(<Many label="x" />);
    expect(list()).toBe('many:x1 many:x2');
    rerender(<Many label="y" />);
    // On mount each child is teleported, giving two entries. After the change the id counts as
    // held, so each child goes through `update`: `y1` is added, then `y2` replaces it.
    expect(list()).toBe('many:y2');
  });

  // A null child yields an empty list to send, so the effect only registers its cleanup. When `A`
  // turns into null, that cleanup removes the entry and nothing follows it.
  it('sends nothing for an empty child and removes its overlay when the child empties', () => {
    const { rerender } = render(<Doors doors={[['a', null]]} />);
    expect(list()).toBe('');
    rerender(<Doors doors={[['a', 'A']]} />);
    expect(list()).toBe('a:A');
    rerender(<Doors doors={[['a', null]]} />);
    expect(list()).toBe('');
  });

  it('draws nothing and does nothing without a provider', () => {
    const view = render(
      <View testID="place">
        <PortalDoor uniqueId="lonely">
          <Text>overlay</Text>
        </PortalDoor>
      </View>,
    );
    // Without a provider the context default supplies an empty list and functions that do nothing,
    // so the child is neither drawn in place nor sent elsewhere.
    expect(screen.queryByText('overlay')).toBeNull();
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('applies operations of one turn in call order', () => {
    const grabbed: { api?: ReturnType<typeof usePortal> } = {};
    function Grab() {
      const api = usePortal();
      // With no dependency list this runs after every commit of `Grab`, so `grabbed.api` is set
      // before the `act` below uses it.
      useEffect(() => {
        grabbed.api = api;
      });
      return null;
    }
    render(
      <PortalProvider>
        <Grab />
        <ListProbe />
      </PortalProvider>,
    );
    act(() => {
      const api = grabbed.api!;
      api.teleport('a', <Text>1</Text>);
      api.teleport('b', <Text>2</Text>);
      api.update('a', <Text>3</Text>);
      api.kill('missing');
    });
    // The list goes from `a:1` to `a:1 b:2`, then `update` drops `a` and appends it as `a:3`.
    // Killing an id that is not there returns the same list.
    expect(list()).toBe('b:2 a:3');
  });
});
