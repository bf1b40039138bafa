import { Component, type ComponentType } from 'react';

import { SplashPicture } from './SplashPicture';

interface State {
  Root: ComponentType | null;
}

/**
 * Draws the splash at once and loads the rest of the app behind it; on the web the app's code
 * arrives as a separate bundle, so the first paint does not wait for it.
 */
export default class Boot extends Component<object, State> {
  state: State = { Root: null };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    import('./Root').then((module) => {
      if (this.mounted) this.setState({ Root: module.default });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { Root } = this.state;
    return Root ? <Root /> : <SplashPicture testID="boot.splash" />;
  }
}
