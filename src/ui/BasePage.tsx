import { Component } from 'react';

import type { MainPageProps, MainStackParams } from './navigationTypes';
import type { Scene } from './Scene';

/** The base of the home, new game and game pages: it adds `gotoPage`. */
export class BasePage<Name extends keyof MainStackParams, State = object> extends Component<
  MainPageProps<Name>,
  State
> {
  /**
   * Goes back to the page of that route when the main stack already holds one (closing the
   * pages above it), or puts a new page of it on top.
   */
  gotoPage(scene: Scene): void {
    const navigation = this.props.navigation;
    const { routes, index } = navigation.getState();
    const at = routes.findIndex((route) => route.name === scene);
    if (at === index) return;
    if (at >= 0) navigation.popTo(scene);
    else navigation.push(scene);
  }
}
