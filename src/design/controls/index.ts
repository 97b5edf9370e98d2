export { hapticTrigger } from './hapticTrigger';
export { HyperLink, type HyperLinkProps } from './HyperLink';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RoundIcon, type RoundIconProps } from './RoundIcon';
export { Slug, type SlugProps } from './Slug';
export { SupportWidget } from './SupportWidget';
export { Switch, type SwitchProps } from './Switch';
export { Tabs, type TabOption, type TabsProps } from './Tabs';
export { TouchableIcon, type TouchableIconProps } from './TouchableIcon';
