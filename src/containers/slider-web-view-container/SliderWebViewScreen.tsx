/*
 * Route for a slide's page: it takes the slide from the route params and passes its url to the
 * container, which validates it.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { SliderPage } from '../../services/records';
import { SliderWebViewContainer } from './SliderWebViewContainer';

interface SliderWebViewParams {
  /**
   * Optional, as are the params: without a slide the url is undefined and the container shows its
   * error view.
   */
  slide?: SliderPage;
}

export const SliderWebViewScreen: AppScreen<SliderWebViewParams> = function SliderWebViewScreen({
  navigation,
  route,
}: ScreenProps<SliderWebViewParams>) {
  return <SliderWebViewContainer url={route.params?.slide?.url} navigation={navigation} />;
};

// The title is left empty, so the header names no page and serves for going back.
SliderWebViewScreen.options = ({ navigation }: HeaderOptionsArgs<SliderWebViewParams>) => ({
  header: () => <Header navigation={navigation} title="" isBack />,
});

export default SliderWebViewScreen;
