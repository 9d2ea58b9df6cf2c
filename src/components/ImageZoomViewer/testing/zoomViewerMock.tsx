import React from 'react';
import { Text } from 'react-native';

// Stands in for the zoom library, which draws nothing readable here: it shows the header and
// the address of the image the viewer starts on.
export default function ImageViewer(props: {
  imageUrls: { url: string }[];
  index: number;
  renderHeader: () => React.ReactNode;
}) {
  return (
    <>
      {props.renderHeader()}
      <Text testID="viewer-shown">{props.imageUrls[props.index].url}</Text>
    </>
  );
}
