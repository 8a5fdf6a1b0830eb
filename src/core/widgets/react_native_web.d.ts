declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ReactElement, ReactNode } from 'react';

  export default function ModalFocusTrap(props: {
    active: boolean;
    children?: ReactNode;
  }): ReactElement;
}
