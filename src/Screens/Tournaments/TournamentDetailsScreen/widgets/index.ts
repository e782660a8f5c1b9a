export { CategoryTab } from './CategoryTab';
export { ImageSlider } from './ImageSlider';
export { Info } from './Info';
export { Tabs } from './Tabs';
export { TabsView } from './TabsView';
export { TabView } from './TabView';
