import type { ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';

export interface SnackBarProps {
  /** Changes for every snack shown, so each one enters afresh. */
  id: number | undefined;
  content: ReactNode;
  /** Milliseconds it stays; absent while none is shown. */
  duration: number | undefined;
  onClose: () => void;
}

/** The snack bar at the bottom of the window; a tap elsewhere leaves it. */
export function SnackBarView({ id, content, duration, onClose }: SnackBarProps) {
  return (
    <Snackbar
      key={id}
      open={id !== undefined}
      autoHideDuration={duration}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message={content}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
