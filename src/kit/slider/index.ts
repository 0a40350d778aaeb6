export { AVAILABLE_SLIDER_TYPES, getTickMarks, Slider, SliderPresenter, sliderTypes } from './Slider';
export type { SliderPresenterProps, SliderProps, SliderStylesheet, SliderType } from './Slider';
export { filledWidth, sliderStyles, valueFraction } from './styles';
export type { SliderNumber, SliderStyles, SliderStyleState } from './styles';
