export { ScrollingTabRow, minTabWidth } from './ScrollingTabRow';
export { TabBar, type TabBarProps } from './TabBar';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
