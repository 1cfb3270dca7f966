// The search feature as the routes and other features see it.
