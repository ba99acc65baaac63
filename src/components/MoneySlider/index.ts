export { default } from './MoneySlider';
export type { MoneySliderProps } from './MoneySlider';
