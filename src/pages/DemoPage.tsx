import { Component } from 'react';
import { View } from 'react-native';

/** The empty page behind the Demo route. */
export class DemoPage extends Component {
  override render() {
    return <View style={{ flex: 1 }} />;
  }
}
