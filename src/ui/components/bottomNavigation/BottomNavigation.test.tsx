/*
 * Exercises the bar and its tabs together through a small stateful host, because the bar keeps no
 * selection of its own. Presses go in by accessibility label, and the tests read back the reported
 * index, the visible titles and the selected state. Styles that come from the kit's mapping are
 * read through the icon callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithKit } from '@testing/kit';
import { BottomNavigationComponent } from './BottomNavigationComponent';
import { BottomNavigationTabComponent } from './BottomNavigationTabComponent';

/**
 * The first title is empty, so that tab shows no text even when selected; its key falls back to
 * 'home'.
 */
const TITLES = ['', 'Enviar', 'Retiros'];

// Drawn the way the main tabs use it: a title only under the selected tab.
const MainTabs = ({ onSelect }: { onSelect: (index: number) => void }) => {
  // The bar calls onSelect and waits for a new selectedIndex; without this state a press would
  // leave the selection where it was.
  const [selected, setSelected] = useState(0);
  return (
    <BottomNavigationComponent
      appearance="noIndicator"
      selectedIndex={selected}
      onSelect={(index: number) => {
        onSelect(index);
        setSelected(index);
      }}
    >
      {TITLES.map((title, index) => (
        <BottomNavigationTabComponent
          key={title || 'home'}
          accessibilityLabel={`tab-${index}`}
          title={index === selected ? title : ''}
          icon={(style: StyleProp<ViewStyle>) => <View testID={`icon-${index}`} style={style} />}
        />
      ))}
    </BottomNavigationComponent>
  );
};

describe('BottomNavigation', () => {
  test('pressing a tab reports its index and only the selected tab shows its title', () => {
    const onSelect = jest.fn();
    renderWithKit(<MainTabs onSelect={onSelect} />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.queryByText('Retiros')).toBeNull();

    fireEvent.press(screen.getByLabelText('tab-1'));
    expect(onSelect).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(screen.queryByText('Retiros')).toBeNull();
    expect(screen.getByLabelText('tab-1').props.accessibilityState).toMatchObject({ selected: true });

    // Pressing the selected tab reports its own index again.
    fireEvent.press(screen.getByLabelText('tab-1'));
    expect(onSelect).toHaveBeenLastCalledWith(1);
  });

  test('the mapping styles the selected tab’s icon differently from the others', () => {
    renderWithKit(<MainTabs onSelect={jest.fn()} />);
    // The tab hands its mapped style to the icon function, so the tint can be read from the view
    // that function draws.
    const tint = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`icon-${index}`).props.style).tintColor;
    expect(tint(0)).toBe('#6351DB');
    expect(tint(1)).not.toBe('#6351DB');
  });

  // This bar has no host state: selectedIndex defaults to 0, and pressing "b" ends in an optional
  // call on a missing onSelect.
  test('without selectedIndex the first tab is selected, and a bar without onSelect ignores presses', () => {
    renderWithKit(
      <BottomNavigationComponent>
        <BottomNavigationTabComponent accessibilityLabel="a" title="A" />
        <BottomNavigationTabComponent accessibilityLabel="b" title="B" />
      </BottomNavigationComponent>,
    );
    expect(screen.getByLabelText('a').props.accessibilityState).toMatchObject({ selected: true });
    expect(() => fireEvent.press(screen.getByLabelText('b'))).not.toThrow();
  });
});
