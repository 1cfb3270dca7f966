// The notifications feature as other features see it: the notification routes, the push layer
// and quick reply. Its records and repository are in notification_data.
