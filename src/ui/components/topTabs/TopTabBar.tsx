import { Tab, TabBar } from '@ui-kitten/components';

export interface TopTabBarProps {
  /** The tabs' titles, in order. */
  titles: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The kit's tab bar as a list of tabs that says which one is selected. */
export function TopTabBar({ titles, selectedIndex, onSelect }: TopTabBarProps) {
  return (
    <TabBar accessibilityRole="tablist" selectedIndex={selectedIndex} onSelect={onSelect}>
      {titles.map((title, index) => (
        <Tab
          key={title}
          title={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          aria-selected={index === selectedIndex}
        />
      ))}
    </TabBar>
  );
}
