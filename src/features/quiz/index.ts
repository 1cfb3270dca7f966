// The quiz feature as the routes and other features see it.
