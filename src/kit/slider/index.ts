export { getTickMarks, Slider, SliderPresenter } from './Slider';
export type { SliderPresenterProps, SliderProps, SliderStylesheet } from './Slider';
export { filledWidth, sliderStyles, valueFraction } from './styles';
export type { SliderNumber, SliderStyles, SliderStyleState } from './styles';
export { AVAILABLE_SLIDER_TYPES, sliderTypes } from './constants';
export type { SliderType } from './constants';
