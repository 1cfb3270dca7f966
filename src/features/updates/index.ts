// The updates feature as the routes and other features see it.
