import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dismissAlert, subscribeAlerts, type QueuedAlert } from '../platform/alertQueue';

/** Draws the alerts of the browser build as dialogs, newest on top. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  return (
    <Portal>
      {alerts.map((alert) => {
        const buttons = alert.buttons?.length ? alert.buttons : [{ text: 'OK' }];
        const cancelable = alert.options?.cancelable ?? false;
        return (
          <Dialog
            key={alert.id}
            visible
            dismissable={cancelable}
            onDismiss={() => dismissAlert(alert.id)}
            testID="app-alert"
          >
            <Dialog.Title>{alert.title}</Dialog.Title>
            {alert.message ? (
              <Dialog.Content>
                <Text variant="bodyMedium">{alert.message}</Text>
              </Dialog.Content>
            ) : null}
            <Dialog.Actions>
              {buttons.map((button, index) => (
                <Button
                  key={`${button.text}-${index}`}
                  onPress={() => {
                    dismissAlert(alert.id);
                    button.onPress?.();
                  }}
                >
                  {button.text}
                </Button>
              ))}
            </Dialog.Actions>
          </Dialog>
        );
      })}
    </Portal>
  );
}
